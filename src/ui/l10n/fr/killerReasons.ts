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

type Combinations = readonly (readonly number[])[];

const { or, squares, digits, digitsOr } = listing(joinedBy("et"), joinedBy("ou"));
const and = joinedBy("et");
/** Of the units, with the article fused: "de la ligne 1", "des lignes 1 et 2", "du carré 5". */
const ofUnits = (units: readonly number[]): string => {
  const kind = unitKind(units[0] ?? 0);
  const numbers = and(units.map((u) => String(unitNumber(u))));
  const word = kind === "row" ? "ligne" : kind === "column" ? "colonne" : "carré";
  if (units.length > 1) return `des ${word}s ${numbers}`;
  return kind === "box" ? `du carré ${numbers}` : `de la ${word} ${numbers}`;
};
const unitName = (u: number): string => ofUnits([u]).replace(/^du /, "le ").replace(/^de /, "");
const cage = (c: Cage): string => `la cage de ${String(c.sum)} en ${cageCorner(c)}`;
const only = (c: Cage, combinations: Combinations): string =>
  `Avec les candidats qui restent dans ses cases, ${cage(c)} ne peut faire ${String(c.sum)} que par ${combinationsText(combinations, or)}`;

export const frKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside": {
        const none =
          step.digits.length === 1
            ? `Le ${digits(step.digits)} n’apparaît`
            : `Les chiffres ${digits(step.digits)} n’apparaissent`;
        return `${only(r.cage, r.combinations)}. ${none} dans aucune, donc aucune case de la cage ne peut contenir ${digitsOr(step.digits)}.`;
      }
      case "forced":
        return `${only(r.cage, r.combinations)}, et chacune contient un ${d}. La cage contient donc le ${d}, et aucune case hors de la cage qui voit toutes ses places possibles pour le ${d} ne peut contenir ${d}.`;
      case "unit":
        return `Dans ${unitName(r.unit ?? 0)}, le ${d} ne peut aller que dans des cases de ${cage(r.cage)}, donc la cage contient le ${d} : de ses combinaisons, il ne reste que ${combinationsText(r.combinations, or)}, et aucune case de la cage ne peut prendre un chiffre qui n’y figure pas.`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)}, et chacune contient un ${d}. La cage contient donc le ${d}, et ${squares([p.square])} est la seule de ses cases qui peut encore contenir ${d}.`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `Toutes les combinaisons qui font la somme de ${cage(r.cage)} contiennent ${digits(step.digits)} : la cage les contient donc, et ils n’y tiennent que dans ${squares(step.squares)}. Autant de cases que de chiffres : ces cases contiennent donc ces chiffres et aucun autre.`
      : `Les cases de ${cage(r.cage)} contiennent des chiffres différents. À elles toutes, ${squares(step.squares)} ne peuvent contenir que ${digits(step.digits)} : autant de chiffres que de cases. Ces chiffres les remplissent donc, et aucune autre case qui les voit toutes ne peut contenir ${digitsOr(step.digits)}.`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `la seule case vide qui reste, ${named}, contient ${total}`
        : `les deux cases vides qui restent, ${named}, font ${total}`
      : one
        ? `la case qui dépasse, ${named}, contient ${total}`
        : `les cases qui dépassent, ${named}, font ${total}`;
    const pairs = one ? "" : ` : seules restent les paires de candidats qui font ${total}`;
    const placed =
      r.placed > 0
        ? `, et les chiffres déjà placés dans ${r.inside ? "les autres cases" : "les cases qui dépassent"} ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `Les cages entièrement à l’intérieur font ${String(r.cagesTotal)}${placed}`
      : `Les cages qui y entrent font ${String(r.cagesTotal)}, soit ${String(cagesDifference(r))} de plus${placed}`;
    return `Les chiffres ${ofUnits(r.units)} font ${String(unitsTotal(r))} au total. ${cages}, donc ${rest}${pairs}.`;
  },
};
