import { displayText } from '../../../utils/serverText';

/** A route parameter as text; a missing or odd value reads as "". */
export function routeParam(params: unknown, name: string): string {
  return typeof params === 'object' && params !== null ? displayText((params as Record<string, unknown>)[name]) : '';
}
