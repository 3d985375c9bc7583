import type { ReasonTexts } from "../chunks/reasons";
import {
  type KillerFamily,
  cageCorner,
  cagesDifference,
  combinationsText,
  unitKind,
  unitNumber,
  unitsTotal,
} from "../killerSaying";
import { capitalized, joinedBy, listing, placementOf } from "../saying";
import type { Cage } from "../../../puzzle/variant";

type Combinations = readonly (readonly number[])[];

/** The words Spain and Latin America use apart: the box, and a digit's places. */
export interface SpanishKillerWords {
  readonly box: string;
  readonly places: string;
}

/** The Killer sentences of both kinds of Spanish. */
export function spanishKiller({
  box,
  places,
}: SpanishKillerWords): Pick<ReasonTexts, KillerFamily> {
  const { or, squares, digits, digitsOr } = listing(joinedBy("y"), joinedBy("o"));
  const and = joinedBy("y");
  const unitsName = (units: readonly number[]): string => {
    const kind = unitKind(units[0] ?? 0);
    const numbers = and(units.map((u) => String(unitNumber(u))));
    const one = units.length === 1;
    if (kind === "box") return one ? `el ${box} ${numbers}` : `los ${box}s ${numbers}`;
    const word = kind === "row" ? "fila" : "columna";
    return one ? `la ${word} ${numbers}` : `las ${word}s ${numbers}`;
  };
  const of = (units: readonly number[]): string =>
    `de ${unitsName(units)}`.replace(/^de el /, "del ");
  const cage = (c: Cage): string => `la jaula de ${String(c.sum)} en ${cageCorner(c)}`;
  const only = (c: Cage, combinations: Combinations): string =>
    `Con los candidatos que quedan en sus casillas, ${cage(c)} solo puede sumar ${String(c.sum)} como ${combinationsText(combinations, or)}`;

  return {
    cageCombination: (r, step) => {
      const d = String(r.digit ?? 0);
      switch (r.shape) {
        case "outside": {
          const none =
            step.digits.length === 1
              ? `El ${digits(step.digits)} no está`
              : `Los números ${digits(step.digits)} no están`;
          return `${only(r.cage, r.combinations)}. ${none} en ninguna, así que ninguna casilla de la jaula puede ser ${digitsOr(step.digits)}.`;
        }
        case "forced":
          return `${only(r.cage, r.combinations)}, y todas tienen un ${d}. Así que la jaula tiene el ${d}, y ninguna casilla de fuera que vea todos sus ${places} para el ${d} puede ser ${d}.`;
        case "unit":
          return `En ${unitsName([r.unit ?? 0])}, el ${d} solo puede ir en casillas de ${cage(r.cage)}, así que la jaula tiene el ${d}: de sus combinaciones solo quedan ${combinationsText(r.combinations, or)}, y ninguna casilla de la jaula puede llevar un número fuera de ellas.`;
      }
    },
    cageHiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `${only(r.cage, r.combinations)}, y todas tienen un ${d}. Así que la jaula tiene el ${d}, y ${squares([p.square])} es la única casilla de ella que aún puede ser ${d}.`;
    },
    cageSubset: (r, step) =>
      r.hidden
        ? `Todas las combinaciones que dan la suma de ${cage(r.cage)} tienen ${digits(step.digits)}, así que la jaula los tiene, y dentro de ella solo caben en ${squares(step.squares)}: tantas casillas como números, así que esas casillas llevan esos números y ningún otro.`
        : `Las casillas de ${cage(r.cage)} llevan números distintos. Entre todas, ${squares(step.squares)} solo pueden tener ${digits(step.digits)}: tantos números como casillas, así que esos números las llenan y ninguna otra casilla que las vea a todas puede ser ${digitsOr(step.digits)}.`,
    ruleOf45: (r, step) => {
      const total = String(r.total);
      const one = step.squares.length === 1;
      const named = squares(step.squares);
      const rest = r.inside
        ? one
          ? `la única casilla vacía que queda, ${named}, es ${total}`
          : `las dos casillas vacías que quedan, ${named}, suman ${total}`
        : one
          ? `la casilla que sobresale, ${named}, es ${total}`
          : `las casillas que sobresalen, ${named}, suman ${total}`;
      const pairs = one ? "" : `: solo quedan los pares de candidatos que suman ${total}`;
      const placed =
        r.placed > 0
          ? `, y los números ya puestos en ${r.inside ? "las demás casillas" : "las casillas que sobresalen"}, ${String(r.placed)}`
          : "";
      const cages = r.inside
        ? `Las jaulas que quedan por completo dentro suman ${String(r.cagesTotal)}${placed}`
        : `Las jaulas que entran en ${unitsName(r.units)} suman ${String(r.cagesTotal)}, ${String(cagesDifference(r))} más${placed}`;
      return `${capitalized(`los números ${of(r.units)}`)} suman ${String(unitsTotal(r))}. ${cages}, así que ${rest}${pairs}.`;
    },
  };
}
