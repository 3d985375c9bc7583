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
import { joinedBy, listing, placementOf } from "../saying";
import type { Cage } from "../../../puzzle/variant";

const { or, squares, digits, digitsOr } = listing(joinedBy("und"), joinedBy("oder"));
const and = joinedBy("und");
const KIND = { row: "Zeile", column: "Spalte", box: "Block" } as const;
const PLURAL = { row: "Zeilen", column: "Spalten", box: "Blöcke" } as const;
const unitsName = (units: readonly number[]): string => {
  const kind = unitKind(units[0] ?? 0);
  const numbers = units.map((u) => String(unitNumber(u)));
  return units.length === 1
    ? `${KIND[kind]} ${numbers.join("")}`
    : `${PLURAL[kind]} ${and(numbers)}`;
};
/** The cage in the genitive: "des 10er-Käfigs bei R1C1". */
const cageGenitive = (c: Cage): string => `des ${String(c.sum)}er-Käfigs bei ${cageCorner(c)}`;
const only = (c: Cage, combinations: readonly (readonly number[])[]): string =>
  `Mit den Kandidaten, die in seinen Feldern übrig sind, kann der ${String(c.sum)}er-Käfig bei ${cageCorner(c)} die Summe ${String(c.sum)} nur als ${combinationsText(combinations, or)} bilden`;

export const deKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside": {
        const none =
          step.digits.length === 1
            ? `Die ${digits(step.digits)} kommt`
            : `Die Ziffern ${digits(step.digits)} kommen`;
        return `${only(r.cage, r.combinations)}. ${none} in keiner davon vor, also kann kein Feld des Käfigs ${digitsOr(step.digits)} sein.`;
      }
      case "forced":
        return `${only(r.cage, r.combinations)}, und jede davon enthält eine ${d}. Der Käfig enthält also die ${d}, und kein Feld außerhalb, das alle Felder des Käfigs mit dem Kandidaten ${d} sieht, kann ${d} sein.`;
      case "unit":
        return `In ${unitsName([r.unit ?? 0])} kann die ${d} nur in Feldern ${cageGenitive(r.cage)} stehen, also enthält der Käfig die ${d}: Von seinen Kombinationen bleiben nur ${combinationsText(r.combinations, or)}, und kein Feld des Käfigs kann eine Ziffer außerhalb davon enthalten.`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)}, und jede davon enthält eine ${d}. Der Käfig enthält also die ${d}, und ${squares([p.square])} ist das einzige Feld darin, das noch ${d} sein kann.`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `Jede Kombination, die die Summe ${cageGenitive(r.cage)} bildet, enthält ${digits(step.digits)}. Der Käfig enthält sie also, und darin passen sie nur in ${squares(step.squares)}: gleich viele Felder wie Ziffern. Diese Felder enthalten also genau diese Ziffern und keine anderen.`
      : `Im ${String(r.cage.sum)}er-Käfig bei ${cageCorner(r.cage)} stehen lauter verschiedene Ziffern. Die Felder ${squares(step.squares)} können zusammen nur ${digits(step.digits)} enthalten: gleich viele Ziffern wie Felder. Diese Ziffern füllen also genau diese Felder, und kein anderes Feld, das sie alle sieht, kann ${digitsOr(step.digits)} sein.`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `enthält das einzige übrige leere Feld, ${named}, die ${total}`
        : `ergeben die beiden übrigen leeren Felder, ${named}, zusammen ${total}`
      : one
        ? `enthält das herausragende Feld ${named} die ${total}`
        : `ergeben die herausragenden Felder ${named} zusammen ${total}`;
    const pairs = one ? "" : `: Es bleiben nur Kandidatenpaare, die ${total} ergeben`;
    const placed =
      r.placed > 0
        ? `, und die schon eingetragenen Ziffern der ${r.inside ? "übrigen" : "herausragenden"} Felder ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `Die Käfige, die ganz darin liegen, ergeben ${String(r.cagesTotal)}${placed}`
      : `Die Käfige, die hineinreichen, ergeben ${String(r.cagesTotal)}, also ${String(cagesDifference(r))} mehr${placed}`;
    return `Die Ziffern ${r.units.length === 1 ? "von" : "der"} ${unitsName(r.units)} ergeben zusammen ${String(unitsTotal(r))}. ${cages}, also ${rest}${pairs}.`;
  },
};
