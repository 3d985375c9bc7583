import type { ReasonTextsFor } from "../chunks/reasons";
import {
  capitalized,
  joinedBy,
  listing,
  nodeName,
  placementOf,
  removedDigits,
  squareName,
  weakPairs,
  chainNodeText,
  chainsText,
  changesText,
  type BoardNaming,
  type SquareUnits,
  type UnitKind,
} from "../saying";
import { deKiller } from "./killerReasons";

/** The units as the sentences name them, always after a preposition taking the dative. */
const KIND: Readonly<Record<UnitKind, string>> = {
  row: "Zeile",
  column: "Spalte",
  box: "Block",
  region: "Gebiet",
  mainDiagonal: "der Hauptdiagonale",
  antiDiagonal: "der Nebendiagonale",
};
/** What a square's digit must differ from, as "in … von R1C1" lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "Zeile, Spalte oder Block",
  boxAndDiagonal: "Zeile, Spalte, Block oder Diagonale",
  boxAndDiagonals: "Zeile, Spalte, Block oder den Diagonalen",
  region: "Zeile, Spalte oder Gebiet",
  boxAndCage: "Zeile, Spalte, Block oder Käfig",
};

/** The sentences for a round's board, naming its units as its players do. */
export const de: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  const unit = (u: number): string => {
    const kind = unitKind(u);
    return kind === "mainDiagonal" || kind === "antiDiagonal"
      ? KIND[kind]
      : `${KIND[kind]} ${String(unitNumber(u))}`;
  };
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("und"), joinedBy("oder"));
  /** Zeilen 2 und 8; Spalten 3, 5 und 6. */
  const lines = (units: readonly number[]): string =>
    `${KIND[unitKind(units[0] ?? 0)]}n ${and(units.map((u) => String(unitNumber(u))))}`;
  const neither = (pair: readonly number[]): string =>
    `weder ${String(pair[0])} noch ${String(pair[1])}`;
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `enthielten ${squares(loop)} nur ${digits(pair)}, die sich darin tauschen ließen, und das Rätsel hätte zwei Lösungen`;

  return {
    ...deKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} ist das einzige leere Feld in ${unit(r.unit)}, und die ${String(p.digit)} ist die einzige Ziffer, die dort noch fehlt.`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Jedes andere Feld in ${unit(r.unit)} ist schon belegt oder kann keine ${d} sein, also gehört die ${d} von ${unit(r.unit)} nach ${squareName(p.square)}.`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Jede Ziffer außer der ${d} steht schon in ${PEERS[squareUnits(p.square)]} von ${squareName(p.square)} oder wurde dort ausgeschlossen, also bleibt nur die ${d} als Kandidat.`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `In ${unit(r.confining)} liegen alle Felder, die noch eine ${d} sein können, in ${unit(r.target)}. Die ${d} von ${unit(r.target)} steht also in einem davon, und kein anderes Feld in ${unit(r.target)} kann eine ${d} sein.`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} Damit bleibt der ${d} in ${unit(r.revealedIn)} nur noch ein Platz: ${squareName(p.square)}.`;
    },
    nakedSubset: (r, step) =>
      `Die Felder ${squares(step.squares)} können zusammen nur ${digits(step.digits)} enthalten: gleich viele Ziffern wie Felder. Diese Ziffern füllen also genau diese Felder, und kein anderes Feld in ${unit(r.unit)} kann ${digitsOr(step.digits)} sein.`,
    hiddenSubset: (r, step) => {
      const first = `In ${unit(r.unit)} passen die Ziffern ${digits(step.digits)} nur in ${squares(step.squares)}: gleich viele Felder wie Ziffern. Diese Felder enthalten also genau diese Ziffern und keine anderen.`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} Damit bleibt der ${String(p.digit)} in ${unit(r.unit)} nur noch ein Platz: ${squareName(p.square)}.`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      return `Die Kandidaten ${d} in den ${lines(r.bases)} liegen nur in den ${lines(r.covers)}. Jede dieser ${KIND[unitKind(r.bases[0] ?? 0)]}n braucht ihre ${d} in einer anderen dieser ${KIND[unitKind(r.covers[0] ?? 0)]}n, also kann kein anderes Feld der ${lines(r.covers)} eine ${d} sein.`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links.map(
        (link) =>
          `die ${d} in ${unit(link.unit)} steht in ${nodeName(link.from)} oder ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} sieht ${start}`);
      const both =
        weak.length > 1
          ? `können in keinem der Paare beide Felder eine ${d} sein`
          : `können nicht beide eine ${d} sein`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `Auch ${last} sieht ${first}, und die Kette schließt sich zur Schleife: Reihum enthält jedes Paar von Feldern, die sich sehen, genau eine ${d}, also kann kein anderes Feld, das beide sieht, eine ${d} sein.`
        : `Folge der Kette: Ist ${first} keine ${d}, dann ist es ${last}. Eines der beiden ist also eine ${d}, und kein Feld, das beide sieht, kann eine ${d} sein.`;
      return `${capitalized(and(links))}. ${capitalized(and(weak))}, also ${both}. ${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      const all = r.holders.length > 2 ? "alle" : "beide";
      return `${squareName(r.hinge)} sieht ${squares(r.wings)}, und zusammen enthalten sie nur ${digits(step.digits)}. Was auch immer in ${squareName(r.hinge)} steht, eines der Felder ${squares(r.holders)} ist eine ${d}, also kann kein Feld, das ${all} sieht, eine ${d} sein.`;
    },
    deadlySingle: (r, step) =>
      `Wäre auch ${squareName(r.extra)} eine ${digitsOr(step.digits)}, ${could(r.loop, step.digits)}. Also kann ${squareName(r.extra)} ${neither(step.digits)} sein.`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      const all = r.extras.length > 2 ? "alle" : "beide";
      return `Ohne ihren zusätzlichen Kandidaten ${d} ${could(r.loop, step.digits)}. Also ist eines der Felder ${squares(r.extras)} eine ${d}, und kein Feld, das ${all} sieht, kann eine ${d} sein.`;
    },
    deadlySubset: (r, step) =>
      `Eines der Felder ${squares(r.extras)} muss eine andere Ziffer als ${digitsOr(step.digits)} enthalten, sonst ${could(r.loop, step.digits)}. Zusammen wirken sie also wie ein Feld mit ihren übrigen Kandidaten, und mit ${squares(r.set)} enthalten sie nur ${digits(r.setDigits)}: gleich viele Ziffern wie Felder. Also kann kein anderes Feld in ${unit(r.unit)} eine ${digitsOr(r.setDigits)} sein.`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `In ${unit(r.unit)} kann die ${locked} nur in ${or(r.extras.map(squareName))} stehen, eines davon ist also die ${locked}. Wäre das andere eine ${other}, ${could(r.loop, step.digits)}. Also kann keines der beiden eine ${other} sein.`;
    },
    forcingChain: (r, step) => {
      const so = and(changesText(step));
      const chains = chainsText(r.chains);
      const first = r.chains[0]?.[0] ?? { square: 0, digit: 0, on: true };
      const start = chainNodeText(first);
      const square = squareName(first.square);
      const d = String(first.digit);
      switch (r.shape) {
        case "cycle":
          return `Die Schleife ${chains} gilt in beide Richtungen: Entweder sind alle mit „=“ markierten Kandidaten wahr oder alle mit „≠“ markierten. Jeder entfernte Kandidat wird von je einem beider Seiten ausgeschlossen, also gilt ${so}.`;
        case "selfContradiction":
          return `Angenommen ${start}: Die Kette ${chains} endet im Gegenteil, also ist die Annahme falsch, und es gilt ${so}.`;
        case "cell":
          return `Welchen Kandidaten ${square} auch enthält, eine Kette führt zu ${so}: ${chains}.`;
        case "region":
          return `Wo auch immer die ${d} in ${unit(r.unit ?? 0)} steht, eine Kette führt zu ${so}: ${chains}.`;
        case "contradiction":
          return `Angenommen ${start}: Die Ketten ${chains} machen einen Kandidaten zugleich wahr und falsch, also ist die Annahme falsch, und es gilt ${so}.`;
        case "double":
          return `Ob ${start} gilt oder nicht, eine Kette führt zu ${so}: ${chains}.`;
        case "trial":
          return `Mit der ${d} in ${square} lässt sich das Rätsel nicht vervollständigen: Jeder Versuch endet bei einem Feld oder einer Einheit ohne mögliche Ziffer. Also gilt ${so}.`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} sieht ${squares(r.wings)}, und zusammen enthalten sie nur ${digits(step.digits)}: so viele Ziffern wie Felder. Jede Ziffer liegt nur in Feldern, die sich gegenseitig sehen, steht also in genau einem davon, und kein Feld, das alle Felder einer dieser Ziffern sieht, kann sie enthalten.`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `Jedes leere Feld außer ${square} hat genau zwei Kandidaten. Ohne die ${d} hätte auch ${square} zwei, jede Ziffer hätte in jeder Einheit zwei Plätze, und die Ziffern ließen sich paarweise tauschen: Das Rätsel hätte zwei Lösungen. Also ist ${square} eine ${d}.`;
    },
  };
};
