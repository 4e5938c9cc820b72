import { urls } from '../api/settings';

// A scheme ("https:", "javascript:") or a protocol-relative start ("//host").
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * The address of a stored picture: the files address followed by the key, each segment escaped.
 * Null for anything that is not a usable key: not text, empty, an absolute address, or a path that
 * would leave the files address (".", ".." or empty segments).
 */
export function pictureUrl(key: unknown): string | null {
  if (typeof key !== 'string') return null;
  const trimmed = key.trim();
  if (trimmed === '' || ABSOLUTE.test(trimmed)) return null;
  const segments = trimmed.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return `${urls.S3_URL}${segments.map(encodeURIComponent).join('/')}`;
}

/** An image source for a stored picture key, or the fallback picture when the key is unusable. */
export function pictureSource<T>(key: unknown, fallback: T): { uri: string } | T {
  const uri = pictureUrl(key);
  return uri === null ? fallback : { uri };
}
