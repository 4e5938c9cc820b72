import type { ListQuery, ListQueryValue } from './types';

// Names come from our own code; keep "$" readable and escape anything else.
function encodeName(name: string): string {
  return encodeURIComponent(name).replace(/%24/g, '$');
}

function pair(name: string, value: string | number | boolean): string {
  return `${name}=${encodeURIComponent(String(value))}`;
}

function pairsOf(name: string, value: ListQueryValue): string[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) {
    return value.map((element) => pair(`${name}[]`, element));
  }
  if (typeof value === 'object') {
    return Object.entries(value).map(([key, inner]) => pair(`${name}[${encodeName(key)}]`, inner));
  }
  return [pair(name, value as string | number | boolean)];
}

/**
 * The query text of a list call, without the leading "?":
 * `{$sort: {createdAt: -1}, $populate: ['type']}` gives `$sort[createdAt]=-1&$populate[]=type`.
 * Values are escaped; missing values are left out; an empty record gives "".
 */
export function encodeListQuery(query: ListQuery | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .flatMap(([name, value]) => pairsOf(encodeName(name), value))
    .join('&');
}

/** Adds a query text to a path, after "?" or "&" as the path already needs. */
export function withQuery(path: string, query: string): string {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
