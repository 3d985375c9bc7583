/**
 * Candidate sets as 9-bit masks: bit d − 1 stands for digit d. Lookup tables turn a mask into its
 * size and its digit text without loops on the hot paths.
 */

export const ALL_DIGITS = 0x1ff;

const MASK_COUNT = 512;

/** Number of digits in each mask. */
export const DIGIT_COUNT: Uint8Array = Uint8Array.from({ length: MASK_COUNT }, (_, mask) => {
  let count = 0;
  for (let m = mask; m !== 0; m &= m - 1) count++;
  return count;
});

/** The digit text of each mask, in ascending digit order ("" for no digit). */
export const MASK_TEXT: readonly string[] = Array.from({ length: MASK_COUNT }, (_, mask) => {
  let text = "";
  for (let d = 1; d <= 9; d++) if ((mask & bitOf(d)) !== 0) text += String(d);
  return text;
});

export function bitOf(digit: number): number {
  return 1 << (digit - 1);
}

/** The digit of a one-bit mask. */
export function digitOfBit(bit: number): number {
  return 32 - Math.clz32(bit);
}

/** Digit 1..9 of a one-character digit text, or 0 for any other text. */
export function digitOfText(text: string): number {
  if (text.length !== 1) return 0;
  const digit = text.charCodeAt(0) - 48;
  return digit >= 1 && digit <= 9 ? digit : 0;
}

/** The mask of a candidate text; characters other than "1".."9" add nothing. */
export function maskOfText(text: string): number {
  let mask = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit >= 1 && digit <= 9) mask |= bitOf(digit);
  }
  return mask;
}

/** True when no square holds two or more candidates. */
export function allSettled(candidates: Uint16Array): boolean {
  for (const mask of candidates) if ((mask & (mask - 1)) !== 0) return false;
  return true;
}
