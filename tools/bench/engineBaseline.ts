/*
 * The hint engine transcribed literally, with text candidate maps keyed by square name and tables
 * rebuilt by every engine. It is the yardstick the engine benchmark measures against, and the
 * reference its results are compared with.
 */
import type { BoardPosition } from "../../src/puzzle/BoardPosition";
import { HINT_TYPE, SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import type { RandomSource } from "../../src/engine/randomSource";
import { explainFirstPlacement } from "../../src/engine/techniques/explain";
import { notesStep } from "../../src/engine/notesHint";

type TextMap = Map<string, string>;
type Counters = Map<string, number | boolean | TextMap | null>;

export interface BaselineHint {
  type: HINT_TYPE;
  position: BoardPosition;
  correctValue: string;
  unitPositions: BoardPosition[];
  technique: string;
}

const DIGITS = "123456789";
const ROWS = "ABCDEFGHI";

function cross(a: string, b: string): string[] {
  const out: string[] = [];
  for (const x of a) for (const y of b) out.push(x + y);
  return out;
}

export class BaselineEngine {
  readonly squares = cross(ROWS, DIGITS);
  readonly unitList: string[][] = [
    ...Array.from(DIGITS, (c) => cross(ROWS, c)),
    ...Array.from(ROWS, (r) => cross(r, DIGITS)),
    ...["ABC", "DEF", "GHI"].flatMap((rs) => ["123", "456", "789"].map((cs) => cross(rs, cs))),
  ];
  readonly units = new Map<string, string[][]>();
  readonly peers = new Map<string, string[]>();
  readonly boxes = this.unitList.slice(18, 27);
  readonly rows = this.unitList.slice(9, 18);
  readonly columns = this.unitList.slice(0, 9);

  constructor(
    private readonly random: RandomSource,
    private readonly digitOrder: RandomSource,
  ) {
    for (const s of this.squares) {
      const units = this.unitList.filter((u) => u.includes(s));
      this.units.set(s, units);
      const peers: string[] = [];
      for (const u of units) for (const q of u) if (q !== s && !peers.includes(q)) peers.push(q);
      this.peers.set(s, peers);
    }
  }

  gridFromText(text: string): TextMap {
    const grid: TextMap = new Map();
    for (let i = 0; i < 81 && i < text.length; i++) {
      const ch = text.charAt(i);
      if (DIGITS.includes(ch)) grid.set(this.squares[i] ?? "", ch);
    }
    return grid;
  }

  overlayBoard(puzzle: string, board: string): string {
    let out = "";
    for (let i = 0; i < puzzle.length; i++) {
      const b = board.charAt(i);
      out += b !== "" && b !== "." ? b : puzzle.charAt(i);
    }
    return out;
  }

  positionOf(square: string | null): BoardPosition {
    if (square === null) return { x: 0, y: 0 };
    return { x: Number(square.charAt(1)) - 1, y: ROWS.indexOf(square.charAt(0)) };
  }

  propagate(grid: TextMap): TextMap | null {
    const values: TextMap = new Map(this.squares.map((s) => [s, DIGITS]));
    for (const [s, d] of grid) if (this.assign(values, s, d) === null) return null;
    return values;
  }

  assign(values: TextMap, s: string, d: string): TextMap | null {
    const text = values.get(s) ?? "";
    if (text === d) return values;
    for (const d2 of text.replace(d, "")) if (this.eliminate(values, s, d2) === null) return null;
    return values;
  }

  eliminate(values: TextMap, s: string, d: string): TextMap | null {
    const text = values.get(s) ?? "";
    if (!text.includes(d)) return values;
    const left = text.replace(d, "");
    values.set(s, left);
    if (left.length === 0) return null;
    if (left.length === 1) {
      for (const p of this.peers.get(s) ?? [])
        if (this.eliminate(values, p, left) === null) return null;
    }
    for (const u of this.units.get(s) ?? []) {
      const places: string[] = [];
      for (const q of u) {
        if ((values.get(q) ?? "").includes(d)) places.push(q);
        if (places.length === 2) break;
      }
      if (places.length === 0) return null;
      if (places.length === 1 && this.assign(values, places[0] ?? "", d) === null) return null;
    }
    return values;
  }

  isSolved(values: TextMap | null): boolean {
    if (values === null) return false;
    for (const s of this.squares) if ((values.get(s) ?? "").length >= 2) return false;
    return true;
  }

  solve(grid: TextMap): TextMap | null {
    return this.search(this.propagate(grid));
  }

  private search(values: TextMap | null): TextMap | null {
    if (values === null) return null;
    if (this.squares.every((s) => (values.get(s) ?? "").length === 1)) return values;
    const open = this.squares
      .filter((s) => (values.get(s) ?? "").length >= 2)
      .sort(
        (a, b) => (values.get(a) ?? "").length - (values.get(b) ?? "").length || a.localeCompare(b),
      );
    const s = open[0] ?? "";
    const digits = Array.from(values.get(s) ?? "");
    this.random.shuffle(digits);
    for (const d of digits) {
      const result = this.search(this.assign(new Map(values), s, d));
      if (result !== null) return result;
    }
    return null;
  }

  analysePuzzle(puzzle: string): Counters {
    const result: Counters = new Map();
    let values = this.propagate(this.gridFromText(puzzle));
    if (this.isSolved(values)) result.set("advElimination", 0);
    else {
      result.set("advElimination", 1);
      for (const s of this.squares) {
        if (values === null) break;
        values = this.applySubsetRules(values, s, result);
        if (this.isSolved(values)) break;
      }
    }
    result.set("isSolved", this.isSolved(values));
    result.set("allPossibleDigits", values);
    return result;
  }

  private bump(result: Counters, key: string): void {
    const now = result.get(key);
    result.set(key, typeof now === "number" ? now + 1 : 1);
  }

  applySubsetRules(values: TextMap, s: string, result: Counters): TextMap | null {
    for (const unit of this.units.get(s) ?? []) {
      const count = new Map<string, number>();
      const pairCount = new Map<string, number>();
      for (const q of unit) {
        const c = values.get(q) ?? "";
        for (const d of c) count.set(d, c.length === 1 ? 100 : (count.get(d) ?? 0) + 1);
        if (c.length === 2) pairCount.set(c, (pairCount.get(c) ?? 0) + 1);
      }
      const twice = [...count].filter(([, n]) => n === 2).map(([d]) => d);
      for (const [g, n] of pairCount) {
        if (n !== 2) continue;
        for (const q of unit) {
          const c = values.get(q) ?? "";
          if (c === g) continue;
          for (const d of c) {
            if (!g.includes(d)) continue;
            this.bump(result, "exactPair");
            if (this.eliminate(values, q, d) === null) return null;
            if (this.isSolved(values)) return values;
          }
        }
      }
      if (twice.length < 2) continue;
      const lists = new Map(
        twice.map((d) => [d, unit.filter((q) => (values.get(q) ?? "").includes(d))]),
      );
      for (const [o, oList] of lists) {
        for (const [a, aList] of lists) {
          if (a === o || oList.length !== aList.length || oList.some((q, i) => q !== aList[i]))
            continue;
          for (const q of oList) {
            for (const d of values.get(q) ?? "") {
              if (d === o || d === a) continue;
              this.bump(result, "hiddenPair");
              if (this.eliminate(values, q, d) === null) return null;
              if (this.isSolved(values)) return values;
            }
          }
        }
      }
    }
    return values;
  }

  findHint(
    puzzle: string,
    board: string,
    isAuto: boolean,
    practised: SOLVING_TECHNIQUE | null = null,
    notes: Uint16Array | null = null,
  ): BaselineHint {
    const givens = this.gridFromText(puzzle);
    const current = this.gridFromText(this.overlayBoard(puzzle, board));
    const solution = this.solve(givens);
    if (solution === null)
      return {
        type: HINT_TYPE.NONE,
        position: { x: 0, y: 0 },
        correctValue: "",
        unitPositions: [],
        technique: "",
      };
    let type = HINT_TYPE.NONE;
    let technique = "";
    let square: string | null = null;
    if (!isAuto) {
      const wrong = [...current].filter(([s, d]) => solution.get(s) !== d).map(([s]) => s);
      if (wrong.length > 0) {
        square = wrong[this.random.index(wrong.length)] ?? null;
        type = HINT_TYPE.ERROR;
      }
    }
    let notedUnit: readonly string[] | null = null;
    if (square === null && !isAuto && notes !== null) {
      // the player's notes of the empty squares, as digit texts
      const noted: TextMap = new Map();
      this.squares.forEach((name, index) => {
        const mask = notes[index] ?? 0;
        const digits = Array.from(DIGITS)
          .filter((d) => (mask & (1 << (Number(d) - 1))) !== 0)
          .join("");
        if (!current.has(name) && digits !== "") noted.set(name, digits);
      });
      const lost = [...noted].find(([s, digits]) => !digits.includes(solution.get(s) ?? ""));
      if (lost !== undefined) {
        square = lost[0];
        type = HINT_TYPE.NOTES_LOST_DIGIT;
      }
      for (const unit of [...this.boxes, ...this.rows, ...this.columns]) {
        if (square !== null || noted.size === 0) break;
        const empties = unit.filter((q) => !current.has(q));
        const bare = empties.find((q) => !noted.has(q));
        if (bare !== undefined && empties.some((q) => noted.has(q))) {
          square = bare;
          type = HINT_TYPE.NOTES_INCOMPLETE;
          notedUnit = unit;
        }
      }
      if (square === null && noted.size > 0) {
        // the technique engine is shared: it answers from the candidates the notes leave
        const step = notesStep(this.squares.map((s) => current.get(s) ?? ".").join(""), notes);
        if (step !== null) {
          square = this.squares[step.square] ?? null;
          type = HINT_TYPE.NOTES_STEP;
          let hardest = step.steps[0];
          for (const s of step.steps)
            if (hardest === undefined || s.rating > hardest.rating) hardest = s;
          technique = hardest?.name ?? "";
        }
      }
    }
    const lists = [this.boxes, this.rows, this.columns];
    const completeTypes = [
      HINT_TYPE.COMPLETE_BOX,
      HINT_TYPE.COMPLETE_ROW,
      HINT_TYPE.COMPLETE_COLUMN,
    ];
    for (let l = 0; l < 3 && square === null; l++) {
      for (const unit of lists[l] ?? []) {
        const gaps: string[] = [];
        for (const q of unit) {
          if (!current.has(q)) gaps.push(q);
          if (gaps.length === 2) break;
        }
        if (gaps.length === 1) {
          square = gaps[0] ?? null;
          type = completeTypes[l] ?? HINT_TYPE.NONE;
        }
      }
    }
    const candidates: TextMap = new Map([...solution.keys()].map((s) => [s, DIGITS]));
    for (const [g, d] of current) {
      candidates.set(g, d);
      for (const p of this.peers.get(g) ?? [])
        candidates.set(p, (candidates.get(p) ?? "").replace(d, ""));
    }
    const digitTypes = [HINT_TYPE.DIGIT_BOX, HINT_TYPE.DIGIT_ROW, HINT_TYPE.DIGIT_COLUMN];
    for (let l = 0; l < 3 && square === null; l++) {
      const digits = Array.from(DIGITS);
      this.digitOrder.shuffle(digits);
      search: for (const d of digits) {
        for (const unit of lists[l] ?? []) {
          const noted: string[] = [];
          let held = false;
          for (const q of unit) {
            if (current.get(q) === d) {
              held = true;
              break;
            }
            if ((candidates.get(q) ?? "").includes(d)) noted.push(q);
            if (noted.length === 2) break;
          }
          if (!held && noted.length === 1) {
            square = noted[0] ?? null;
            type = digitTypes[l] ?? HINT_TYPE.NONE;
            break search;
          }
        }
      }
    }
    const reveal = (map: TextMap | null, as: HINT_TYPE): void => {
      if (square !== null || isAuto || map === null) return;
      const open = this.squares.filter((s) => (map.get(s) ?? "").length === 1 && !current.has(s));
      if (open.length > 0) {
        square = open[this.random.index(open.length)] ?? null;
        type = as;
      }
    };
    const text = this.squares.map((s) => current.get(s) ?? ".").join("");
    const singles: (SOLVING_TECHNIQUE | null)[] = [
      SOLVING_TECHNIQUE.HIDDEN_SINGLE,
      SOLVING_TECHNIQUE.DISJOINT_SINGLE,
    ];
    if (square === null && !isAuto && practised !== null && !singles.includes(practised)) {
      // a practice round's technique, where the way to the next placement goes through it
      const placement = explainFirstPlacement(puzzle, text);
      const step = placement?.steps.find((s) => s.technique === practised);
      if (placement !== null && step !== undefined) {
        square = this.squares[placement.square] ?? null;
        type = HINT_TYPE.TECHNIQUE;
        technique = step.name;
      }
    }
    reveal(candidates, HINT_TYPE.LAST_POSSIBILITY);
    if (square === null && !isAuto) {
      // the technique engine is shared, not transcribed: it answers from the current board
      const placement = explainFirstPlacement(puzzle, text);
      if (placement !== null) {
        square = this.squares[placement.square] ?? null;
        type = HINT_TYPE.TECHNIQUE;
        let hardest = placement.steps[0];
        for (const step of placement.steps)
          if (hardest === undefined || step.rating > hardest.rating) hardest = step;
        technique = hardest?.name ?? "";
      }
    }
    if (square === null && !isAuto) reveal(this.propagate(givens), HINT_TYPE.RANDOM);
    if (square === null && !isAuto) {
      reveal(
        this.analysePuzzle(puzzle).get("allPossibleDigits") as TextMap | null,
        HINT_TYPE.RANDOM,
      );
    }
    const unitIndex = new Map([
      [HINT_TYPE.COMPLETE_BOX, 2],
      [HINT_TYPE.DIGIT_BOX, 2],
      [HINT_TYPE.COMPLETE_ROW, 1],
      [HINT_TYPE.DIGIT_ROW, 1],
      [HINT_TYPE.COMPLETE_COLUMN, 0],
      [HINT_TYPE.DIGIT_COLUMN, 0],
    ]).get(type);
    const named =
      notedUnit ??
      (square === null || unitIndex === undefined
        ? []
        : (this.units.get(square)?.[unitIndex] ?? []));
    return {
      type,
      position: this.positionOf(square),
      correctValue: square === null ? "" : (solution.get(square) ?? ""),
      unitPositions: named.map((q) => this.positionOf(q)),
      technique,
    };
  }
}
