import type { ReasonTexts, ReasonTextsFor } from "../chunks/reasons";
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
import { spanishKiller } from "./killerReasons";

/** Where Spain and Latin America name things apart: the box, and a digit's place. */
export interface SpanishWords {
  readonly box: string;
  readonly place: string;
  readonly places: string;
}

/**
 * The reason sentences of both kinds of Spanish, from their own words for a box and a place, for
 * a round's board.
 */
function spanishFor(
  { box, place, places }: SpanishWords,
  { unitKind, unitNumber, squareUnits }: BoardNaming,
): ReasonTexts {
  const killer = spanishKiller({ box, places });
  const unit = (u: number): string => {
    const n = String(unitNumber(u));
    const kind = unitKind(u);
    switch (kind) {
      case "row":
        return `la fila ${n}`;
      case "column":
        return `la columna ${n}`;
      case "box":
        return `el ${box} ${n}`;
      case "region":
        return `la región ${n}`;
      case "mainDiagonal":
        return "la diagonal principal";
      case "antiDiagonal":
        return "la diagonal secundaria";
    }
  };
  /** What a square's digit must differ from, as "ya están en … de R1C1" lists it. */
  const peers: Readonly<Record<SquareUnits, string>> = {
    box: `la fila, la columna o el ${box}`,
    boxAndDiagonal: `la fila, la columna, el ${box} o la diagonal`,
    boxAndDiagonals: `la fila, la columna, el ${box} o las diagonales`,
    region: "la fila, la columna o la región",
    boxAndCage: `la fila, la columna, el ${box} o la jaula`,
  };
  /** "de" before the unit, "de el" contracted. */
  const of = (u: number): string => `de ${unit(u)}`.replace(/^de el /, "del ");
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("y"), joinedBy("o"));
  /** las filas 2 y 8; las columnas 3, 5 y 6 (only lines come in groups). */
  const lines = (units: readonly number[]): string =>
    `las ${unitKind(units[0] ?? 0) === "row" ? "filas" : "columnas"} ${and(units.map((u) => String(unitNumber(u))))}`;
  const lineWord = (u: number): string => (unitKind(u) === "row" ? "fila" : "columna");
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} solo tendrían ${digits(pair)}, que podrían intercambiarse entre ellas, y el sudoku tendría dos soluciones`;
  const seeing = (count: number): string => (count > 2 ? "a todas" : "a ambas");

  return {
    ...killer,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} es la única casilla vacía que queda en ${unit(r.unit)}, y el ${String(p.digit)} es el único número que le falta.`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Todas las demás casillas ${of(r.unit)} están ocupadas o no pueden ser ${d}, así que el ${d} ${of(r.unit)} tiene que ir en ${squareName(p.square)}.`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Todos los números salvo el ${d} ya están en ${peers[squareUnits(p.square)]} de ${squareName(p.square)}, o se han descartado ahí, así que el ${d} es su único candidato.`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `En ${unit(r.confining)}, todas las casillas que aún pueden ser ${d} están en ${unit(r.target)}. Así que el ${d} ${of(r.target)} es una de ellas, y ninguna otra casilla ${of(r.target)} puede ser ${d}.`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} Eso deja al ${d} ${of(r.revealedIn)} un solo ${place}: ${squareName(p.square)}.`;
    },
    nakedSubset: (r, step) =>
      `Entre todas, ${squares(step.squares)} solo pueden tener ${digits(step.digits)}: tantos números como casillas, así que esos números las llenan y ninguna otra casilla ${of(r.unit)} puede ser ${digitsOr(step.digits)}.`,
    hiddenSubset: (r, step) => {
      const first = `En ${unit(r.unit)}, los números ${digits(step.digits)} solo caben en ${squares(step.squares)}: tantas casillas como números, así que esas casillas llevan esos números y ningún otro.`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} Eso deja al ${String(p.digit)} un solo ${place} en ${unit(r.unit)}: ${squareName(p.square)}.`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      return `Los candidatos ${d} de ${lines(r.bases)} solo están en ${lines(r.covers)}. Cada una de esas ${lineWord(r.bases[0] ?? 0)}s necesita su ${d} en una ${lineWord(r.covers[0] ?? 0)} distinta de estas, así que ninguna otra casilla de ${lines(r.covers)} puede ser ${d}.`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links.map(
        (link) =>
          `el ${d} ${of(link.unit)} está en ${nodeName(link.from)} o en ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} ve a ${start}`);
      const both =
        weak.length > 1
          ? `en ninguno de los pares pueden ser ${d} las dos`
          : `no pueden ser ${d} las dos`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `Además, ${last} ve a ${first}, y la cadena se cierra en un bucle: al recorrerlo, cada dos casillas que se ven tienen un ${d} entre las dos, así que ninguna otra casilla que vea a ambas puede ser ${d}.`
        : `Sigue la cadena: si ${first} no es ${d}, lo es ${last}. Así que una de las dos es ${d}, y ninguna casilla que vea a ambas puede serlo.`;
      return `${capitalized(and(links))}. ${capitalized(and(weak))}, así que ${both}. ${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      return `${squareName(r.hinge)} ve a ${squares(r.wings)}, y entre todas solo tienen ${digits(step.digits)}. Sea cual sea el número de ${squareName(r.hinge)}, una de ${squares(r.holders)} es ${d}, así que ninguna casilla que las vea ${seeing(r.holders.length)} puede ser ${d}.`;
    },
    deadlySingle: (r, step) =>
      `Si ${squareName(r.extra)} también fuera ${digitsOr(step.digits)}, ${could(r.loop, step.digits)}. Así que ${squareName(r.extra)} no puede ser ni ${String(step.digits[0])} ni ${String(step.digits[1])}.`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      return `Sin su candidato extra ${d}, ${could(r.loop, step.digits)}. Así que una de ${squares(r.extras)} es ${d}, y ninguna casilla que las vea ${seeing(r.extras.length)} puede serlo.`;
    },
    deadlySubset: (r, step) =>
      `Una de ${squares(r.extras)} tiene que llevar un número distinto de ${digitsOr(step.digits)}; si no, ${could(r.loop, step.digits)}. Juntas actúan como una sola casilla con sus otros candidatos, y con ${squares(r.set)} solo tienen ${digits(r.setDigits)}: tantos números como casillas, así que ninguna otra casilla ${of(r.unit)} puede ser ${digitsOr(r.setDigits)}.`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `En ${unit(r.unit)}, el ${locked} solo puede ir en ${or(r.extras.map(squareName))}, así que una de ellas es ${locked}. Si la otra fuera ${other}, ${could(r.loop, step.digits)}. Así que ninguna de las dos puede ser ${other}.`;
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
          return `El bucle ${chains} vale en los dos sentidos: o son ciertos todos los candidatos marcados con «=», o todos los marcados con «≠». A cada candidato eliminado lo descarta uno de cada lado, así que ${so}.`;
        case "selfContradiction":
          return `Si fuera ${start}, la cadena ${chains} acabaría en lo contrario: la suposición es falsa, así que ${so}.`;
        case "cell":
          return `Sea cual sea el candidato de ${square}, una cadena lleva a ${so}: ${chains}.`;
        case "region":
          return `Vaya donde vaya el ${d} ${of(r.unit ?? 0)}, una cadena lleva a ${so}: ${chains}.`;
        case "contradiction":
          return `Si fuera ${start}, las cadenas ${chains} harían un candidato cierto y falso a la vez: la suposición es falsa, así que ${so}.`;
        case "double":
          return `Tanto si ${start} como si no, una cadena lleva a ${so}: ${chains}.`;
        case "trial":
          return `Con el ${d} en ${square} el sudoku no se puede completar: cada forma de llenarlo acaba en una casilla o una unidad sin número posible. Así que ${so}.`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} ve a ${squares(r.wings)}, y entre todas solo tienen ${digits(step.digits)}: tantos números como casillas. Cada número está solo en casillas que se ven entre sí, así que está en exactamente una de ellas, y ninguna casilla que vea todas las casillas de uno de esos números puede tenerlo.`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `Todas las casillas vacías menos ${square} tienen justo dos candidatos. Sin el ${d}, ${square} también tendría dos, cada número tendría dos ${places} en cada unidad y los números podrían intercambiarse por parejas: el sudoku tendría dos soluciones. Así que ${square} es ${d}.`;
    },
  };
}

/** A kind of Spanish's sentences, from its own words, for any round's board. */
export const spanish =
  (words: SpanishWords): ReasonTextsFor =>
  (naming) =>
    spanishFor(words, naming);

export const es = spanish({ box: "bloque", place: "sitio", places: "sitios" });
