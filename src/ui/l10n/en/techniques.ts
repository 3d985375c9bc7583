import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "two", 3: "three", 4: "four" };
const count = (size: Size): string => COUNTS[size];

const naked = (size: Size): Paragraph => [
  `When ${count(size)} squares of a row, column or box hold no candidates but the same ${count(size)} digits between them, those digits belong to these squares, so they can be removed from the unit's other squares.`,
  ...(size === 2
    ? ["Players also call it a naked pair."]
    : [
        `Not every square needs all ${count(size)} digits: what counts is that together they hold no others.`,
      ]),
];

const hidden = (size: Size): Paragraph => [
  `When ${count(size)} digits fit in only the same ${count(size)} squares of a row, column or box, those squares hold these digits, so every other candidate can be removed from them.`,
  "The set hides among the squares' other candidates: look for digits with few places in the unit.",
];

const directHidden = (size: Size): Paragraph => [
  `When ${count(size)} digits fit in only the same ${count(size)} squares of a unit, those squares hold no other digit, and taking the other digits out of them leaves one of those digits a single place in the unit.`,
  "It is the quick form of the hidden set: it counts only when a digit can be placed at once.",
];

const fish = (size: Size): Paragraph => [
  `When a digit fits in only the same ${count(size)} columns of ${count(size)} rows, each of those columns has the digit in one of these rows, so it can be removed from the columns' other squares.`,
  ...(size === 2
    ? ["The same holds with rows and columns swapped; the four squares make the X."]
    : [
        `A row need not have the digit in all ${count(size)} columns, and rows and columns may swap roles.`,
      ]),
];

const rectangle = "four squares in two rows, two columns and two boxes";
const loop = "the squares of a loop of six or more, two in each unit it passes through,";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "only one square has other candidates too, so it cannot hold either of the two digits",
    "two squares have the same single extra candidate, so one of them holds it and no square that sees both can",
    "two squares have extra candidates that make a naked set with other squares of their unit, so the unit's other squares lose the set's digits",
    "two squares have extras and one of the two digits fits in their unit only in these two, so the other digit can be removed from both",
  ] as const;
  return [
    `Of ${shape} holding the same two candidates, ${extras[type - 1]}.`,
    "If every square held only the two digits, they could be swapped and the puzzle would have two solutions; a proper puzzle has one, so the extras must break the pattern.",
  ];
};

export const en: TechniqueTextSet = {
  names: {
    "Direct Claiming": "Direct Claiming",
    Swordfish: "Swordfish",
    "Turbot Fish": "Turbot Fish",
    "XYZ-Wing": "XYZ-Wing",
    "Unique Rectangle Type 2": "Unique Rectangle Type 2",
    "Unique Rectangle Type 3": "Unique Rectangle Type 3",
    "Unique Rectangle Type 4": "Unique Rectangle Type 4",
    "Unique Loop Type 1": "Unique Loop Type 1",
    "Unique Loop Type 2": "Unique Loop Type 2",
    "Unique Loop Type 3": "Unique Loop Type 3",
    "Unique Loop Type 4": "Unique Loop Type 4",
    "Disjoint Quad": "Disjoint Quad",
    Jellyfish: "Jellyfish",
    "Hidden Quad": "Hidden Quad",
    "VWXYZ-Wing": "VWXYZ-Wing",
    "UVWXYZ-Wing": "UVWXYZ-Wing",
    "Bidirectional X-Cycle": "Bidirectional X-Cycle",
    "Bidirectional Y-Cycle": "Bidirectional Y-Cycle",
    "Forcing X-Chain": "Forcing X-Chain",
    "Bidirectional Cycle": "Bidirectional Cycle",
    "Forcing Chain": "Forcing Chain",
    "Nishio Forcing Chains": "Nishio Forcing Chains",
    "Cell Forcing Chains": "Cell Forcing Chains",
    "Region Forcing Chains": "Region Forcing Chains",
    "Dynamic Forcing Chains": "Dynamic Forcing Chains",
    "Trial Contradiction": "Trial Contradiction",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "A cage's digits are all different and add up to its sum, so only some sets of digits can fill it: a digit in none of the sets that still fit its squares' candidates leaves the cage, and a digit in all of them must be in the cage, so it leaves every square outside that sees all its places there.",
      "A digit that a row, column or box can place only inside one cage belongs to that cage too, which rules out the sets without it. Two squares making 3 can only be 1 and 2; three making 24 only 7, 8 and 9.",
    ],
    "Cage Hidden Single": [
      "When a digit is in every set that can still make a cage's sum, the cage must hold it, and if only one of the cage's squares can still take that digit, the digit goes there.",
      "It is the hidden single of a cage: the cage plays a unit's part for the digits it is sure to hold.",
    ],
    "Cage Subset": [
      "A cage's squares hold different digits, as a unit's do: when two or three of them hold only as many digits between them, those digits belong to them and leave every other square that sees them all.",
      "The hidden form works too: as many digits as squares that the cage must hold and that fit in only those squares of it fill them, so the squares lose their other candidates.",
    ],
    "Rule of 45": [
      "Every row, column and box adds up to 45, so the cages lying wholly inside one leave the rest of it a known sum: one square left over (an innie) gets its digit, and two squares left over get a sum that limits their candidates.",
      "It works the other way with the cages reaching into a unit, whose squares sticking out (the outies) make what the cages hold beyond 45, and with two or three units side by side, which add up to 90 or 135.",
    ],
    "Hidden Single": [
      "A digit that fits in only one square of a row, column or box must go there.",
      "Take one unit and one digit at a time: every other square is filled or sees that digit already. When a unit has a single empty square left, its missing digit goes there.",
    ],
    "Disjoint Single": [
      "A square that sees eight different digits in its row, column and box can hold only the ninth.",
      "Players also call it a naked single: once the digits it sees are removed, the square has one candidate left.",
    ],
    "Direct Pointing": [
      "When a digit's places in a box all lie on one row or column, it leaves the rest of that line, and that leaves it a single place in another box.",
      "It is the quick form of pointing: it counts only when a digit can be placed at once.",
    ],
    "Direct Claiming": [
      "When a digit's places in a row or column all lie in one box, it leaves the box's other squares, and that leaves it a single place in another row or column.",
      "It is the quick form of claiming: it counts only when a digit can be placed at once.",
    ],
    Pointing: [
      "When a digit's places in a box all lie on one row or column, the box must hold it on that line, so it can be removed from the rest of the line.",
      "The box points along the line: no other box can take the digit there.",
    ],
    Claiming: [
      "When a digit's places in a row or column all lie in one box, the line's digit must sit in that box, so it can be removed from the box's other squares.",
      "The line claims the digit for its part of the box.",
    ],
    "Direct Hidden Pair": directHidden(2),
    "Direct Hidden Triplet": directHidden(3),
    "Disjoint Pair": naked(2),
    "Disjoint Triplet": naked(3),
    "Disjoint Quad": naked(4),
    "Hidden Pair": hidden(2),
    "Hidden Triplet": hidden(3),
    "Hidden Quad": hidden(4),
    "X-Wing": fish(2),
    Swordfish: fish(3),
    Jellyfish: fish(4),
    Skyscraper: [
      "When a digit has only two places in each of two rows, and one end of each lies in the same column, one of the two other ends holds it, so no square that sees both can.",
      "The two rows stand like towers on a shared column; rows and columns may swap roles.",
    ],
    "2-String Kite": [
      "When a digit has only two places in a row and two in a column, and one end of each shares a box, one of the two other ends holds it, so the square that sees both cannot.",
      "The row and the column are the kite's two strings, tied together in the box.",
    ],
    "Turbot Fish": [
      "When a digit has only two places in each of two units, and an end of one sees an end of the other, one of the two far ends holds it, so no square that sees both can.",
      "A unit where a digit has just two places is a strong link: if one place is not the digit, the other is. Skyscraper and 2-String Kite are its best-known shapes; the others, with a link in a box, go by this name.",
    ],
    "Grouped 2-String Kite": [
      "A 2-String Kite where one end is a group: the digit's places in a box that lie on one line act together as one end.",
      "One of the two far ends holds the digit, group or square, so no square that sees all of both can.",
    ],
    "Grouped Skyscraper": [
      "A Skyscraper where one end is a group: the digit's places in a box that lie on one line act together as one end.",
      "One of the two far ends holds the digit, group or square, so no square that sees all of both can.",
    ],
    "Grouped 2 Strong Links": [
      "Two strong links on a digit, one ending in a group of its places in a box on one line, joined where their near ends see each other: one of the far ends holds the digit.",
      "A strong link is a unit where the digit has just two places, or two groups of places; no square that sees all of both far ends can hold the digit.",
    ],
    "XY-Wing": [
      "A pivot square with candidates x and y sees two pincers, one holding x and z, the other y and z: whatever the pivot is, one pincer is z, so no square that sees both pincers can be z.",
      "Look for three squares with two candidates each that share their digits round the triangle.",
    ],
    "XYZ-Wing": [
      "A pivot with candidates x, y and z sees two pincers, one holding x and z, the other y and z: z ends up in the pivot or in a pincer, so no square that sees all three can be z.",
      "It is the XY-Wing with the third digit also in the pivot, which leaves fewer squares to clear.",
    ],
    "WXYZ Wing": [
      "Four squares, a hinge and three wings that it sees, hold four digits in all, and just one of them, z, is in squares that do not all see each other: one of those holds z, so no square that sees all of them can.",
      "Any other digit of the four could be in at most one of their squares, so without z they could not all be filled.",
    ],
    "3 Strong Links": [
      "Three strong links on a digit, chained where an end of each sees an end of the next, put the digit at one of the chain's two outer ends, so no square that sees both ends can hold it.",
      "A strong link is a unit where the digit has just two places: if one is not the digit, the other is, and that carries along the chain.",
    ],
    "3 Strong Links X Loop": [
      "When the outer ends of a chain of three strong links on a digit see each other too, the chain closes into a loop, and every square that sees both squares of one of its weak links loses the digit.",
      "Round the loop the digit takes every other square, so each weak link has it at one of its two ends.",
    ],
    "Unique Rectangle": uniqueness(rectangle, 1),
    "Unique Rectangle Type 2": uniqueness(rectangle, 2),
    "Unique Rectangle Type 3": uniqueness(rectangle, 3),
    "Unique Rectangle Type 4": uniqueness(rectangle, 4),
    "Unique Loop Type 1": uniqueness(loop, 1),
    "Unique Loop Type 2": uniqueness(loop, 2),
    "Unique Loop Type 3": uniqueness(loop, 3),
    "Unique Loop Type 4": uniqueness(loop, 4),
    "VWXYZ-Wing": [
      "Five squares, a hinge and four wings it sees, hold five digits in all, and just one of them, z, is in squares that do not all see each other: one of those holds z, so no square that sees all of them can.",
      "Where every digit lies in squares that see each other, each is in the wing exactly once, and every digit can be cleared from the squares that see all its places.",
    ],
    "UVWXYZ-Wing": [
      "The same with six squares and six digits: a hinge, five wings it sees, and one digit z whose squares do not all see each other; no square that sees all the squares holding z can be z.",
      "Without z six squares would have to share five digits, which cannot be.",
    ],
    "Bidirectional X-Cycle": [
      "A loop on one digit where strong links (a unit with just two places) and weak links alternate: the digit takes every other square round the loop, one way or the other.",
      "Every square that sees both ends of a weak link loses the digit.",
    ],
    "Bidirectional Y-Cycle": [
      "A loop through squares of two candidates each, where neighbouring squares share a digit: each square takes one of its two, and the loop works either way round.",
      "Where two neighbours share a digit and a third square sees both, that square cannot hold it.",
    ],
    "Forcing X-Chain": [
      "A chain on one digit from a place back to itself: if the place held the digit, the chain of links would take the digit away from it again, so it does not hold it (or, started from its absence, it must).",
      "Strong links are units with two places of the digit, weak links any two places that see each other.",
    ],
    "Bidirectional Cycle": [
      "A loop of links through both units and squares: its candidates are alternately true and false, one way round or the other, so what both ways rule out goes.",
      "It mixes the X-Cycle's places of one digit with the Y-Cycle's squares of two candidates.",
    ],
    "Forcing Chain": [
      "A chain of links that starts from one candidate and ends in its opposite: the assumption it starts from cannot hold, so that candidate is removed (or placed).",
      "The chain may pass from digit to digit through squares and from place to place through units.",
    ],
    "Nishio Forcing Chains": [
      "Assume a digit in a square and follow only that digit's places, removing each one ruled out: if some unit is left without a place for it, the assumption was wrong.",
      "Each step looks at the board as the earlier steps left it.",
    ],
    "Cell Forcing Chains": [
      "Every candidate of one square, followed by its chain, leads to the same conclusion: as one of them is true, the conclusion holds.",
      "Each chain starts from one of the square's candidates.",
    ],
    "Region Forcing Chains": [
      "Every place of a digit in one unit, followed by its chain, leads to the same conclusion: as the digit must go in one of them, the conclusion holds.",
      "Each chain starts from one of the places.",
    ],
    "Dynamic Forcing Chains": [
      "Forcing chains followed on the board each step leaves: a candidate removed by the chain can make new singles further on. An assumption that leads to a contradiction, or a conclusion reached from every candidate of a square, every place of a digit, or from a candidate and its absence alike, is proven.",
      "They reach the hardest puzzles of the scale.",
    ],
    "Trial Contradiction": [
      "The last resort: a candidate placed on the board leaves a puzzle that no way of filling completes, so it is removed.",
      "It is what is left when every chain falls short; it always finds something while the puzzle is unsolved.",
    ],
    BUG: [
      "When every empty square has two candidates but one, which has three, that square holds the one of its digits that has three places in its row, column or box.",
      "Without it every digit would have two places in every unit, a pattern with two solutions; BUG stands for bivalue universal grave.",
    ],
  },
  sentenceGap: " ",
  commonNames: {
    "Disjoint Single": "Naked Single",
    "Disjoint Pair": "Naked Pair",
    "Disjoint Triplet": "Naked Triple",
    "Disjoint Quad": "Naked Quad",
    "Hidden Triplet": "Hidden Triple",
    "Direct Pointing": "Pointing with a Hidden Single",
    "Direct Claiming": "Claiming with a Hidden Single",
    "Direct Hidden Pair": "Hidden Pair with a Hidden Single",
    "Direct Hidden Triplet": "Hidden Triple with a Hidden Single",
    Claiming: "Box/Line Reduction",
    "3 Strong Links": "X-Chain",
    "3 Strong Links X Loop": "X-Cycle",
    "Grouped 2 Strong Links": "Grouped Turbot Fish",
    "Rule of 45": "Innies and Outies",
  },
  alsoCalled: (name, common) => `${name}, also called ${common}`,
};
