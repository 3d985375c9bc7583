/** Puzzles the engine tests share. Every one has exactly one solution. */

/** The five one-blank starter puzzles with their blank square and its digit. */
export const STARTERS: readonly {
  readonly puzzle: string;
  readonly blank: string;
  readonly x: number;
  readonly y: number;
}[] = [
  {
    puzzle: "6825419739452371867316985424973862153261548975189726348794653212637194581.4823769",
    blank: "I2",
    x: 1,
    y: 8,
  },
  {
    puzzle: "4869257133197846255721.6498235617849641892357798453261163279584854361972927548136",
    blank: "C5",
    x: 4,
    y: 2,
  },
  {
    puzzle: "376854219421379856598162734735.16928612938475849725163183597642967243581254681397",
    blank: "D4",
    x: 3,
    y: 3,
  },
  {
    puzzle: "463952817.29768435587134926315649782892517364746823159958376241674281593231495678",
    blank: "B1",
    x: 0,
    y: 1,
  },
  {
    puzzle: "4.3978125728415396519623784286731459951846237347259618875162943692384571134597862",
    blank: "A2",
    x: 1,
    y: 0,
  },
];

/** The first catalogue puzzle of each graded difficulty, very easy to very hard. */
export const FIRST_PUZZLES: readonly string[] = [
  "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6",
  "4..7658.1653481..7.812.956451.8..64...49.6.5..6854.7...4..58.....6.74.8.8.5...4.6",
  ".9..7......7.4...53.4..9...8..3.1.4...54...3...3...76....2.8....8.5....3...79...4",
  "3......821..38......567.9........54..71.4.89..53........4.573......63..773......8",
  ".6...5..48..7..51...5.1.87..7...4..3..2.6.1..4..3...6..24.7.3...37..8..16..2...5.",
];

/** Puzzles that propagation alone leaves open, so the solver has to guess. */
export const HARD_PUZZLES: readonly string[] = [
  FIRST_PUZZLES[4] ?? "",
  "6...8.1..8.....59...49.....9.76.......2....59......38...8.4..6.4......3.3..5....2",
  "....9.....7...583..3.....12.2.4......8...73..9..8....1.....45...9..6....6.2....74",
];

/**
 * Minimal puzzles, unfilled, in which no unit has a single gap and no digit a single place, but
 * some empty square is down to one candidate.
 */
export const LAST_POSSIBILITY_PUZZLES: readonly string[] = [
  "74.1.......9.........5.3...1.2.745....3...2.........9....8.2.....4..63.7.5..1...6",
  HARD_PUZZLES[1] ?? "",
  HARD_PUZZLES[2] ?? "",
];

/**
 * After propagation, column 2 holds the pair 37 at D2 and F2 and the text 137 at A2; the naked
 * pair settles A2 as 1 and that settlement solves the puzzle.
 */
export const NAKED_PAIR_PUZZLE =
  "....96..8.2.84........7....8.9...51.4..98.7..1...6.8.4357....2.........3.46......";

/**
 * After propagation, 4 and 8 have exactly two places in the top-middle box, A6 (48) and C5
 * (2348); the hidden pair takes 2 and 3 from C5 and the analysis ends unsolved.
 */
export const HIDDEN_PAIR_PUZZLE =
  "....6....8.....6.45....9......8......4..5.81..8..71925....13..7.169.....75.......";

/** The puzzle of the row with two 5s: A1 and A9 both hold 5. */
export const CLASHING_ROW = `5.......5${".".repeat(72)}`;

/**
 * Minimal puzzles, unfilled, that only the pair rules open up: no unit has a single gap, no digit
 * a single place, no square a single candidate, and propagation settles nothing more. The
 * analysis settles D4 (9) and D5 (2) in the first, its hidden-pair removal coming before any
 * naked-pair one, and A1, A7, B3 and D1 in the second.
 */
export const PAIR_REVEAL_PUZZLES: readonly string[] = [
  "1.2.....97..3...1..98..67....5..1.78....6.....8..4......9.3...4.234......4...5.9.",
  ".4.2.....6.....53......7.68....2.1..3...1..96..49..3...........572.3...9..158....",
];

/** A minimal puzzle, unfilled, on which not even the pair rules settle a square. */
export const NO_HINT_PUZZLE =
  "...8.769..............46.1..95.7..8......2..42..53......21..7..65..2...99.4..5...";

/**
 * A direct pointing puzzle, and its board once the scale's singles before the pointing are
 * played: a square with one candidate is left there too, which a plain hint names first.
 */
export const DIRECT_POINTING_PUZZLE =
  "3...4.7.6.1.7.........83..48....4..7..98...53.3.5.7........6.29..52.......4.....5";
export const DIRECT_POINTING_BOARD =
  "3...457.641.7..53.5.7.83..485...4..77498...53.3.5.7...173456829..52.......4.....5";

/**
 * A board (as a puzzle of its own) where the scale short of the wings and chains has no step and
 * the hint search would end in a reveal: the whole scale's next placement, r4c1 = 1, needs a
 * WXYZ-Wing and then a forcing chain, by which the hint is named.
 */
export const FORCING_CHAIN_BOARD =
  "6925714384856932177314..956...957.4..4..6.795579..4.6.854716329...849571917235684";
