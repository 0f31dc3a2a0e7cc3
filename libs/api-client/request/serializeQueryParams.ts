type QueryValue = string | number | boolean | Date | null | undefined;

function toText(value: Exclude<QueryValue, null | undefined>): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function append(search: URLSearchParams, name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    // One `name[]` pair per element; an empty list sends nothing.
    for (const element of value) {
      if (element !== undefined && element !== null)
        search.append(`${name}[]`, toText(element as QueryValue & {}));
    }
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [key, inner] of Object.entries(value)) append(search, `${name}[${key}]`, inner);
    return;
  }
  search.append(name, toText(value as QueryValue & {}));
}

/**
 * The query of a request: absent values are left out, lists become one `name[]` pair per
 * element, booleans "true"/"false", records `name[key]`. Percent-encoded.
 */
export function serializeQueryParams(params: Record<string, unknown> | undefined | null): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) append(search, name, value);
  return search.toString();
}
