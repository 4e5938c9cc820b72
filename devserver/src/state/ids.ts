import { randomBytes } from 'node:crypto';

/** A fresh id in the 24-hex form the real records use. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A stable seeded id, so seeded records keep their ids across reseeds. */
export function seedId(group: number, n: number): string {
  return `665f${group.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Short codes people type: no 0/O or 1/I look-alikes. */
export function newCode(length: number): string {
  const bytes = randomBytes(length);
  let out = '';
  for (const b of bytes) out += CODE_ALPHABET[b % CODE_ALPHABET.length];
  return out;
}
