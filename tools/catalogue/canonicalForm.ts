/**
 * The canonical form of a puzzle under the 3,359,232 symmetries of the grid (transposition, the
 * order of the bands and of the rows inside each band, the order of the stacks and of the columns
 * inside each stack) and the relabelling of digits: the least text, with "." before any digit and
 * digits relabelled 1, 2, 3… in order of first appearance, over all of them. Two puzzles are the
 * same puzzle in disguise exactly when their canonical forms are equal.
 *
 * The least text is built row by row. For the first row every choice of grid, row and column
 * order is tried; each further row extends only the choices that are still least so far, so the
 * search keeps the ties and drops the rest.
 */

const PERMUTATIONS_OF_3: readonly (readonly number[])[] = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/** The 1,296 column orders that keep stacks together, each as nine column indexes. */
const COLUMN_ORDERS: readonly Uint8Array[] = (() => {
  const orders: Uint8Array[] = [];
  for (const stacks of PERMUTATIONS_OF_3) {
    for (const a of PERMUTATIONS_OF_3) {
      for (const b of PERMUTATIONS_OF_3) {
        for (const c of PERMUTATIONS_OF_3) {
          const inner = [a, b, c];
          orders.push(
            Uint8Array.from(
              stacks.flatMap((stack, place) => (inner[place] ?? []).map((k) => stack * 3 + k)),
            ),
          );
        }
      }
    }
  }
  return orders;
})();

interface Choice {
  readonly grid: Uint8Array;
  readonly columns: Uint8Array;
  readonly rows: readonly number[];
  /** labels[d]: the label given to digit d so far, 0 when it has not appeared. */
  readonly labels: Uint8Array;
  readonly nextLabel: number;
}

function digitsOf(puzzle: string): Uint8Array {
  return Uint8Array.from({ length: 81 }, (_, i) => {
    const digit = puzzle.charCodeAt(i) - 48;
    return digit >= 1 && digit <= 9 ? digit : 0;
  });
}

const transposed = (grid: Uint8Array): Uint8Array =>
  Uint8Array.from({ length: 81 }, (_, i) => grid[(i % 9) * 9 + Math.floor(i / 9)] ?? 0);

const scratchLabels = new Uint8Array(10);
const scratchValues = new Uint8Array(9);

/**
 * Reads a row through a choice into the scratch values and compares it with the least row so far
 * (any row is less than none), stopping at the first greater value: negative, zero or positive.
 */
function readAndCompare(choice: Choice, row: number, least: Uint8Array | null): number {
  scratchLabels.set(choice.labels);
  let nextLabel = choice.nextLabel;
  let order = least === null ? -1 : 0;
  for (let i = 0; i < 9; i++) {
    const digit = choice.grid[row * 9 + (choice.columns[i] ?? 0)] ?? 0;
    if (digit !== 0 && scratchLabels[digit] === 0) scratchLabels[digit] = nextLabel++;
    const value = digit === 0 ? 0 : (scratchLabels[digit] ?? 0);
    scratchValues[i] = value;
    if (order === 0) order = value - (least?.[i] ?? 0);
    if (order > 0) return order;
  }
  return order;
}

/** The rows that may come next: the rest of the current band, or any row of an unused band. */
function nextRows(rows: readonly number[]): number[] {
  const last = rows[rows.length - 1] ?? 0;
  const band = Math.floor(last / 3);
  const candidates =
    rows.length % 3 !== 0
      ? [band * 3, band * 3 + 1, band * 3 + 2]
      : Array.from({ length: 9 }, (_, row) => row).filter(
          (row) => !rows.some((used) => Math.floor(used / 3) === Math.floor(row / 3)),
        );
  return candidates.filter((row) => !rows.includes(row));
}

const ALL_ROWS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

export function canonicalForm(puzzle: string): string {
  const grid = digitsOf(puzzle);
  let choices: Choice[] = [];
  for (const g of [grid, transposed(grid)]) {
    for (const columns of COLUMN_ORDERS) {
      choices.push({ grid: g, columns, rows: [], labels: new Uint8Array(10), nextLabel: 1 });
    }
  }
  const canonical: number[] = [];
  for (let depth = 0; depth < 9; depth++) {
    let least: Uint8Array | null = null;
    let kept: Choice[] = [];
    for (const choice of choices) {
      const rows = depth === 0 ? ALL_ROWS : nextRows(choice.rows);
      for (const row of rows) {
        const order = readAndCompare(choice, row, least);
        if (order > 0) continue;
        if (order < 0) {
          least = scratchValues.slice();
          kept = [];
        }
        kept.push({
          ...choice,
          rows: [...choice.rows, row],
          labels: scratchLabels.slice(),
          nextLabel: Math.max(...scratchLabels) + 1,
        });
      }
    }
    canonical.push(...(least ?? []));
    choices = kept;
  }
  return canonical.map((value) => (value === 0 ? "." : String(value))).join("");
}
