import { urls } from '../constants/settings';
import { boundText } from './serverText';

// A scheme ("https:", "javascript:") or a protocol-relative start ("//host").
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/** Segments of a key, or null when one would leave the files address (".", ".." or empty). */
function keySegments(path: string): string[] | null {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return segments;
}

/** Each segment of an address's path read back as it was escaped; null for one that cannot be read or that hides a separator. */
function decodedSegments(path: string): string[] | null {
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment.includes('/') || segment.includes('\\')) return null;
    segments.push(segment);
  }
  return keySegments(segments.join('/'));
}

function filesAddress(segments: string[]): string {
  return `${urls.S3_URL}${segments.map(encodeURIComponent).join('/')}`;
}

/**
 * A full address the server sent for a stored picture: taken only when it lies under the files
 * address, with a path that stays there however it is escaped ("%2e%2e" is ".." to a browser);
 * its query is kept, a fragment dropped. Null for every other host, scheme or path.
 */
function fullAddress(address: string): string | null {
  if (!address.startsWith(urls.S3_URL)) return null;
  const rest = address.slice(urls.S3_URL.length).split('#')[0];
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? '' : rest.slice(queryAt);
  const segments = decodedSegments(path);
  return segments === null ? null : filesAddress(segments) + query;
}

/**
 * The address of a stored picture: the files address followed by the key, each segment escaped; a
 * full address already under the files address is taken as it is. Null for anything else: not
 * text, empty, an address on another host or scheme, or a path that would leave the files address
 * (".", ".." or empty segments). Every picture the server names goes through here.
 */
export function pictureUrl(key: unknown): string | null {
  if (typeof key !== 'string') return null;
  const trimmed = boundText(key).trim();
  if (trimmed === '') return null;
  if (ABSOLUTE.test(trimmed)) return fullAddress(trimmed);
  const segments = keySegments(trimmed);
  return segments === null ? null : filesAddress(segments);
}

/** An image source for a stored picture key, or the fallback picture when the key is unusable. */
export function pictureSource<T>(key: unknown, fallback: T): { uri: string } | T {
  const uri = pictureUrl(key);
  return uri === null ? fallback : { uri };
}
