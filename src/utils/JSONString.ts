import { statics } from '../constants/statics';

/** JSON text of a value; "false" when it cannot be serialised (a cycle, a BigInt). */
export function JSONString(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    // undefined, functions and symbols have no JSON text
    return text === undefined ? statics.FALSE : text;
  } catch {
    return statics.FALSE;
  }
}

export default JSONString;
