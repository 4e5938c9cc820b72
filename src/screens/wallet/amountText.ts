// Plain decimal digits only: "1,000", "1e3", "-5", "0x10" and blanks inside are no amounts.
const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A typed amount as a finite number, surrounding blanks ignored; null when it is no plain decimal. */
export function readAmountText(text: string): number | null {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
