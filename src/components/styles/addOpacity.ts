function channels(inner: string): [number, number, number] {
  const [red, green, blue] = inner.split(',').map((piece) => Number(piece.trim()));
  return [red, green, blue];
}

/**
 * Turns a theme colour ("#RRGGBB", "rgb(…)" or "rgba(…)") into an "rgba(…)" text with the given
 * alpha, clamped to 0..1. Throws on any other notation.
 */
export function addOpacity(color: string, alpha: number): string {
  let red: number;
  let green: number;
  let blue: number;
  // "rgba" first: it also begins with "rgb".
  if (color.startsWith('rgba')) {
    [red, green, blue] = channels(color.slice(5, -1));
  } else if (color.startsWith('rgb')) {
    [red, green, blue] = channels(color.slice(4, -1));
  } else if (!color.startsWith('#')) {
    throw new Error('Unsupported color format');
  } else if (color.length !== 7) {
    throw new Error('Invalid HEX format');
  } else {
    red = parseInt(color.slice(1, 3), 16);
    green = parseInt(color.slice(3, 5), 16);
    blue = parseInt(color.slice(5, 7), 16);
  }
  const clamped = Math.min(1, Math.max(0, alpha));
  return `rgba(${red}, ${green}, ${blue}, ${clamped})`;
}

export default addOpacity;
