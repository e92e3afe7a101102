/**
 * How data reaches a request: every value written into a path is one
 * percent-encoded segment, and query values travel as an object that is
 * serialised here (absent values left out).
 */

export type QueryValue = string | number | boolean | Date | null | undefined;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

function queryText(value: Exclude<QueryValue, null | undefined>): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/**
 * Query string of a parameter object: each name and value percent-encoded,
 * null and undefined left out, booleans as "true"/"false", numbers as their
 * decimal text, a list as the name repeated once per element.
 */
export function serializeQuery(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    for (const value of Array.isArray(raw) ? raw : [raw]) {
      if (value === null || value === undefined) continue;
      const text =
        typeof value === 'object' && !(value instanceof Date)
          ? JSON.stringify(value)
          : queryText(value as never);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

/** Thrown before anything is sent when a path value could not stand as one segment. */
export class InvalidPathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Invalid path segment: ${JSON.stringify(String(value))}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * One path segment from data (an id, a symbol such as "M&M", an index name, a
 * date, an instrument key): percent-encoded, so "/", "?", "#" and "&" stay
 * inside it. Empty values and the dot segments "." and ".." are refused, as
 * they would reach a different endpoint.
 */
export function segment(value: string | number): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..')
    throw new InvalidPathSegmentError(value);
  return encodeURIComponent(text);
}

/** A path whose every interpolated value is one encoded segment: path`/stocks/${symbol}/depth`. */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, literal, i) => out + literal + (i < values.length ? segment(values[i]) : ''),
    '',
  );
}
