/** One keypad entry. */
export interface NumberButton {
  readonly number: number;
  readonly isSelected: boolean;
}

/** The nine keypad buttons 1..9 with digit n selected. */
export function keypadFor(selected: number): NumberButton[] {
  return Array.from({ length: 9 }, (_, i) => ({ number: i + 1, isSelected: i + 1 === selected }));
}
