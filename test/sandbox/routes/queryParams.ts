import { refuse } from './memberRoute';

/**
 * Readers of the query as the server parses it. Lists must come as one `name[]` pair per
 * element: a bare `name` for a list parameter is refused, so a client that drops the brackets
 * fails loudly here.
 */
export function numberList(url: URL, name: string): number[] | undefined {
  const values = textList(url, name);
  if (!values) return undefined;
  return values.map((value) => {
    if (!/^-?[0-9]+$/.test(value)) refuse(400, 'Bad Request', `${name}[] must hold whole numbers`);
    return Number(value);
  });
}

export function textList(url: URL, name: string): string[] | undefined {
  if (url.searchParams.has(name)) refuse(400, 'Bad Request', `${name} is a list: send it as ${name}[]`);
  const values = url.searchParams.getAll(`${name}[]`);
  return values.length ? values : undefined;
}

export function text(url: URL, name: string): string | undefined {
  if (url.searchParams.has(`${name}[]`)) refuse(400, 'Bad Request', `${name} is not a list`);
  return url.searchParams.get(name) ?? undefined;
}

export function requiredText(url: URL, name: string): string {
  const value = text(url, name);
  if (value === undefined || value === '') refuse(400, 'Bad Request', `${name} is required`);
  return value!;
}

export function whole(url: URL, name: string): number | undefined {
  const value = text(url, name);
  if (value === undefined) return undefined;
  if (!/^-?[0-9]+$/.test(value)) refuse(400, 'Bad Request', `${name} must be a whole number`);
  return Number(value);
}

export function requiredWhole(url: URL, name: string): number {
  const value = whole(url, name);
  if (value === undefined) refuse(400, 'Bad Request', `${name} is required`);
  return value!;
}

export function flag(url: URL, name: string): boolean | undefined {
  const value = text(url, name);
  if (value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') refuse(400, 'Bad Request', `${name} must be true or false`);
  return value === 'true';
}

/** An ISO 8601 instant or an API date ("YYYY-MM-DD", taken as the start of that UTC day). */
export function instant(url: URL, name: string): number | undefined {
  const value = text(url, name);
  if (value === undefined) return undefined;
  const parsed = Date.parse(value);
  if (Number.isNaN(parsed)) refuse(400, 'Bad Request', `${name} must be a date`);
  return parsed;
}

/** A numbered page: `page` from 0 (absent: 0) and `pageSize` (absent: the list's default). */
export function pageOf<T>(url: URL, items: T[], defaultPageSize = 10) {
  const page = whole(url, 'page') ?? 0;
  const pageSize = whole(url, 'pageSize') ?? defaultPageSize;
  if (page < 0) refuse(400, 'Bad Request', 'page counts from 0');
  if (pageSize < 1) refuse(400, 'Bad Request', 'pageSize must be at least 1');
  return {
    payload: items.slice(page * pageSize, (page + 1) * pageSize),
    pagination: { page, totalCount: items.length },
  };
}
