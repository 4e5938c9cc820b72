import { badRequest } from './http';

export interface ListQuery {
  limit: number | null;
  /** Field → 1 (oldest first) or -1 (newest first). */
  sort: Record<string, 1 | -1>;
  populate: string[];
  filters: Record<string, string>;
}

const MAX_LIMIT = 500;

/**
 * Reads the list query from the raw address: `$limit=50`, `$sort[createdAt]=-1`, `$populate=type` or
 * `$populate[]=type`, plain filters. Brackets and `$` may come raw or percent-encoded, in any order.
 */
export function parseListQuery(url: string): ListQuery {
  const q = url.indexOf('?');
  const params = new URLSearchParams(q === -1 ? '' : url.slice(q + 1));
  const query: ListQuery = { limit: null, sort: {}, populate: [], filters: {} };
  for (const [name, value] of params) {
    if (name === '$limit') {
      const n = Number(value);
      if (!Number.isInteger(n) || n < 0) throw badRequest('$limit must be a whole number');
      query.limit = Math.min(n, MAX_LIMIT);
      continue;
    }
    const sort = /^\$sort\[(\w+)\]$/.exec(name);
    if (sort) {
      if (value !== '1' && value !== '-1') throw badRequest('$sort takes 1 or -1');
      query.sort[sort[1]] = value === '1' ? 1 : -1;
      continue;
    }
    if (name === '$populate' || name === '$populate[]' || /^\$populate\[\d+\]$/.test(name)) {
      query.populate.push(value);
      continue;
    }
    if (name.startsWith('$')) continue;
    query.filters[name] = value;
  }
  return query;
}

/** Sorts, then cuts to `$limit`; `total` counts every match before the cut. */
export function page<T extends object>(records: T[], query: ListQuery): { total: number; data: T[] } {
  const sorted = [...records];
  const keys = Object.entries(query.sort);
  if (keys.length > 0) {
    sorted.sort((a, b) => {
      for (const [field, dir] of keys) {
        const av = (a as Record<string, unknown>)[field];
        const bv = (b as Record<string, unknown>)[field];
        const x = typeof av === 'number' ? av : String(av ?? '');
        const y = typeof bv === 'number' ? bv : String(bv ?? '');
        if (x !== y) return x < y ? -dir : dir;
      }
      return 0;
    });
  }
  return { total: records.length, data: query.limit === null ? sorted : sorted.slice(0, query.limit) };
}
