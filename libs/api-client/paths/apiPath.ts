import * as apiPaths from './apiPaths';

/** A path segment that was placed into a request path, refused before anything is sent. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: unknown) {
    super('Invalid request path segment.');
    this.name = 'InvalidPathSegmentError';
  }
}

const PATH_TEXT = Symbol('pathText');

/** A text segment (a push token, a hash) that goes into a path percent-encoded. */
export interface PathText {
  readonly [PATH_TEXT]: string;
}

/** Marks outside text as one path segment; `apiPath` percent-encodes it. */
export function pathText(value: string): PathText {
  return { [PATH_TEXT]: value };
}

export type PathValue = number | string | PathText;

const knownSegments = new Set<string>(
  Object.values(apiPaths).filter(
    (value): value is string => typeof value === 'string' && !value.includes(':'),
  ),
);

function isPathText(value: unknown): value is PathText {
  return typeof value === 'object' && value !== null && PATH_TEXT in value;
}

function toSegment(value: unknown): string {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value) && value >= 0) return String(value);
    throw new InvalidPathSegmentError(value);
  }
  if (typeof value === 'string') {
    // An id that arrived as text (a route parameter) is fine when it is a plain decimal number.
    if (/^[0-9]+$/.test(value) && Number.isSafeInteger(Number(value))) return value;
    if (knownSegments.has(value)) return value;
    throw new InvalidPathSegmentError(value);
  }
  if (isPathText(value)) {
    const text = value[PATH_TEXT];
    // "." and ".." would be resolved away by the URL and climb out of the member path.
    if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
      throw new InvalidPathSegmentError(text);
    }
    return encodeURIComponent(text);
  }
  throw new InvalidPathSegmentError(value);
}

/**
 * Builds a request path. The literal parts are written by us; every placed value is outside
 * input: an id must be a whole number, a path constant passes as it is, and any other text
 * must come wrapped in `pathText` and is percent-encoded. Anything else throws, so a link or
 * a notification can never steer a request to another path.
 *
 * apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}`
 */
export function apiPath(literals: TemplateStringsArray, ...values: PathValue[]): string {
  let path = literals[0] ?? '';
  values.forEach((value, index) => {
    path += toSegment(value) + (literals[index + 1] ?? '');
  });
  return path;
}
