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
} from "../saying";
import { frKiller } from "./killerReasons";

/** What a square's digit must differ from, as "dans … de R1C1" lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "la ligne, la colonne ou le carré",
  boxAndDiagonal: "la ligne, la colonne, le carré ou la diagonale",
  boxAndDiagonals: "la ligne, la colonne, le carré ou les diagonales",
  region: "la ligne, la colonne ou la région",
  boxAndCage: "la ligne, la colonne, le carré ou la cage",
};

/** The sentences for a round's board, naming its units as its players do. */
export const fr: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  const unit = (u: number): string => {
    const n = String(unitNumber(u));
    const kind = unitKind(u);
    switch (kind) {
      case "row":
        return `la ligne ${n}`;
      case "column":
        return `la colonne ${n}`;
      case "box":
        return `le carré ${n}`;
      case "region":
        return `la région ${n}`;
      case "mainDiagonal":
        return "la diagonale principale";
      case "antiDiagonal":
        return "la diagonale secondaire";
    }
  };
  /** "de" before the unit, "de le" contracted. */
  const of = (u: number): string => `de ${unit(u)}`.replace(/^de le /, "du ");
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("et"), joinedBy("ou"));
  const lineWord = (u: number): string => (unitKind(u) === "row" ? "ligne" : "colonne");
  /** lignes 2 et 8; colonnes 3, 5 et 6 (only lines come in groups). */
  const lines = (units: readonly number[]): string =>
    `${lineWord(units[0] ?? 0)}s ${and(units.map((u) => String(unitNumber(u))))}`;
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} ne contiendraient que ${digits(pair)}, qu’on pourrait échanger entre elles, et la grille aurait deux solutions`;
  const seeing = (count: number): string => (count > 2 ? "toutes" : "toutes les deux");

  return {
    ...frKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} est la seule case vide qui reste dans ${unit(r.unit)}, et le ${String(p.digit)} est le seul chiffre qui y manque encore.`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Toutes les autres cases ${of(r.unit)} sont remplies ou ne peuvent pas contenir de ${d} : le ${d} ${of(r.unit)} va donc forcément en ${squareName(p.square)}.`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Tous les chiffres sauf le ${d} sont déjà dans ${PEERS[squareUnits(p.square)]} de ${squareName(p.square)}, ou y ont été exclus : le ${d} est donc son seul candidat.`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `Dans ${unit(r.confining)}, toutes les cases qui peuvent encore contenir un ${d} sont dans ${unit(r.target)}. Le ${d} ${of(r.target)} est donc dans l’une d’elles, et aucune autre case ${of(r.target)} ne peut contenir de ${d}.`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} Il ne reste alors au ${d} ${of(r.revealedIn)} qu’une seule place : ${squareName(p.square)}.`;
    },
    nakedSubset: (r, step) =>
      `À elles toutes, ${squares(step.squares)} ne peuvent contenir que ${digits(step.digits)} : autant de chiffres que de cases. Ces chiffres les remplissent donc, et aucune autre case ${of(r.unit)} ne peut contenir ${digitsOr(step.digits)}.`,
    hiddenSubset: (r, step) => {
      const first = `Dans ${unit(r.unit)}, les chiffres ${digits(step.digits)} ne tiennent que dans ${squares(step.squares)} : autant de cases que de chiffres. Ces cases contiennent donc ces chiffres et aucun autre.`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} Il ne reste alors au ${String(p.digit)} qu’une seule place dans ${unit(r.unit)} : ${squareName(p.square)}.`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      return `Les candidats ${d} des ${lines(r.bases)} ne se trouvent que dans les ${lines(r.covers)}. Chacune de ces ${lineWord(r.bases[0] ?? 0)}s place son ${d} dans une ${lineWord(r.covers[0] ?? 0)} différente parmi celles-ci : aucune autre case des ${lines(r.covers)} ne peut donc contenir de ${d}.`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links.map(
        (link) =>
          `le ${d} ${of(link.unit)} est en ${nodeName(link.from)} ou en ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} voit ${start}`);
      const both =
        weak.length > 1
          ? `dans aucune de ces paires, les deux cases ne peuvent contenir un ${d}`
          : `elles ne peuvent pas contenir toutes les deux un ${d}`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `${last} voit aussi ${first}, ce qui referme la chaîne en boucle : tout au long de celle-ci, deux cases qui se voient contiennent un ${d} à elles deux, et aucune autre case qui les voit toutes les deux ne peut donc contenir de ${d}.`
        : `Suivez la chaîne : si ${first} n’est pas un ${d}, ${last} en est un. L’une des deux contient donc le ${d}, et aucune case qui voit les deux ne peut en contenir.`;
      return `${capitalized(and(links))}. ${capitalized(and(weak))} : ${both}. ${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      return `${squareName(r.hinge)} voit ${squares(r.wings)}, et à elles toutes ces cases ne contiennent que ${digits(step.digits)}. Quel que soit le chiffre de ${squareName(r.hinge)}, l’une des cases ${squares(r.holders)} est un ${d} : aucune case qui les voit ${seeing(r.holders.length)} ne peut donc contenir de ${d}.`;
    },
    deadlySingle: (r, step) =>
      `Si ${squareName(r.extra)} était aussi ${digitsOr(step.digits)}, ${could(r.loop, step.digits)}. ${squareName(r.extra)} ne peut donc être ni ${String(step.digits[0])} ni ${String(step.digits[1])}.`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      return `Sans leur candidat supplémentaire ${d}, ${could(r.loop, step.digits)}. L’une des cases ${squares(r.extras)} contient donc le ${d}, et aucune case qui les voit ${seeing(r.extras.length)} ne peut en contenir.`;
    },
    deadlySubset: (r, step) =>
      `L’une des cases ${squares(r.extras)} doit contenir un chiffre autre que ${digitsOr(step.digits)}, sinon ${could(r.loop, step.digits)}. Ensemble, elles agissent donc comme une seule case portant leurs autres candidats, et avec ${squares(r.set)} elles ne contiennent que ${digits(r.setDigits)} : autant de chiffres que de cases. Aucune autre case ${of(r.unit)} ne peut donc contenir ${digitsOr(r.setDigits)}.`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `Dans ${unit(r.unit)}, le ${locked} ne peut aller qu’en ${or(r.extras.map(squareName))} : l’une d’elles contient donc le ${locked}. Si l’autre était un ${other}, ${could(r.loop, step.digits)}. Aucune des deux ne peut donc être un ${other}.`;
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
          return `La boucle ${chains} tient dans les deux sens : soit tous les candidats marqués « = » sont vrais, soit tous ceux marqués « ≠ ». Chaque candidat retiré est exclu par un de chaque côté, donc ${so}.`;
        case "selfContradiction":
          return `Supposons ${start} : la chaîne ${chains} aboutit à son contraire, donc la supposition est fausse et ${so}.`;
        case "cell":
          return `Quel que soit le candidat de ${square}, une chaîne mène à ${so} : ${chains}.`;
        case "region":
          return `Où que soit le ${d} dans ${unit(r.unit ?? 0)}, une chaîne mène à ${so} : ${chains}.`;
        case "contradiction":
          return `Supposons ${start} : les chaînes ${chains} rendent un candidat à la fois vrai et faux, donc la supposition est fausse et ${so}.`;
        case "double":
          return `Que ${start} soit vrai ou non, une chaîne mène à ${so} : ${chains}.`;
        case "trial":
          return `Avec un ${d} en ${square}, la grille ne peut pas être complétée : chaque essai aboutit à une case ou une unité sans chiffre possible. Donc ${so}.`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} voit ${squares(r.wings)}, et ensemble elles ne contiennent que ${digits(step.digits)} : autant de chiffres que de cases. Chaque chiffre n'est que dans des cases qui se voient toutes, il est donc dans une seule d'entre elles, et aucune case qui voit toutes les cases d'un de ces chiffres ne peut le contenir.`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `Toutes les cases vides sauf ${square} ont exactement deux candidats. Sans le ${d}, ${square} en aurait deux aussi, chaque chiffre aurait deux places dans chaque unité, et l’on pourrait échanger les chiffres par paires : la grille aurait deux solutions. ${square} contient donc un ${d}.`;
    },
  };
};
