/**
 * What each language writes for the hint explanation's panel: its buttons and the phases of a
 * step.
 */
export interface ExplanationTexts {
  readonly panelLabel: string;
  readonly next: string;
  readonly back: string;
  readonly close: string;
  readonly stepCount: (step: number, steps: number) => string;
  readonly row: (n: number) => string;
  readonly column: (n: number) => string;
  readonly box: (n: number) => string;
  /** A Jigsaw board's region, numbered as the board's squares name it. */
  readonly region: (n: number) => string;
  readonly mainDiagonal: string;
  readonly antiDiagonal: string;
  /** A Killer cage by its sum and the square that shows it, as the first phase names it. */
  readonly cage: (sum: number, square: string) => string;
  /** Joins the last two items of a list. */
  readonly and: string;
  /** First phase of a step: the units to look at. */
  readonly look: (units: string) => string;
  /** Third phase, where the step removes candidates. */
  readonly eliminate: (digits: string, squares: string) => string;
  /** Third phase, where the step fills a square. */
  readonly place: (square: string, digit: number) => string;
  /** A wrong digit that its unit already holds. */
  readonly clash: (square: string, digit: number, unit: string) => string;
  /** A wrong digit that clashes nowhere yet. */
  readonly differs: (square: string, digit: number) => string;
  /** A digit's last place in a unit: the squares holding the digit that rule out the others. */
  readonly ruledOutBy: (digit: number, holders: string, count: number) => string;
  /** A square's last candidate: the other digits it sees, each as "digit (square)". */
  readonly seesDigits: (square: string, seen: string) => string;
  /** The closing screen where the steps stop short of the hinted square's digit. */
  readonly beyond: (square: string) => string;
  /** The same where the hint found no square: the next digit takes a harder technique. */
  readonly beyondAny: string;
  /** A step taken from the player's notes: the notes it reads, each as "digits (square)". */
  readonly fromNotes: (notes: string) => string;
}
