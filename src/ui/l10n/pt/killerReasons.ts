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

const { or, squares, digits, digitsOr } = listing(joinedBy("e"), joinedBy("ou"));
const and = joinedBy("e");
/** The units with a preposition fused to the article: "da linha 1", "das linhas 1 e 2", "no quadrante 5". */
const withArticle = (units: readonly number[], to: "de" | "em"): string => {
  const kind = unitKind(units[0] ?? 0);
  const numbers = and(units.map((u) => String(unitNumber(u))));
  const many = units.length > 1;
  const prefix = to === "de" ? "d" : "n";
  if (kind === "box") return `${prefix}o${many ? "s quadrantes" : " quadrante"} ${numbers}`;
  const word = kind === "row" ? "linha" : "coluna";
  return `${prefix}a${many ? "s" : ""} ${word}${many ? "s" : ""} ${numbers}`;
};
const cage = (c: Cage): string => `a gaiola de ${String(c.sum)} em ${cageCorner(c)}`;
const ofCage = (c: Cage): string => `da gaiola de ${String(c.sum)} em ${cageCorner(c)}`;
const only = (c: Cage, combinations: Combinations): string =>
  `Com os candidatos que restam nas suas casas, ${cage(c)} só pode somar ${String(c.sum)} como ${combinationsText(combinations, or)}`;

export const ptKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside": {
        const none =
          step.digits.length === 1
            ? `O ${digits(step.digits)} não aparece`
            : `Os números ${digits(step.digits)} não aparecem`;
        return `${only(r.cage, r.combinations)}. ${none} em nenhuma, então nenhuma casa da gaiola pode ser ${digitsOr(step.digits)}.`;
      }
      case "forced":
        return `${only(r.cage, r.combinations)}, e todas têm um ${d}. Então a gaiola tem o ${d}, e nenhuma casa fora dela que veja todos os seus lugares para o ${d} pode ser ${d}.`;
      case "unit":
        return `${capitalized(withArticle([r.unit ?? 0], "em"))}, o ${d} só pode ir em casas ${ofCage(r.cage)}, então a gaiola tem o ${d}: das suas combinações só restam ${combinationsText(r.combinations, or)}, e nenhuma casa da gaiola pode levar um número fora delas.`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)}, e todas têm um ${d}. Então a gaiola tem o ${d}, e ${squares([p.square])} é a única casa dela que ainda pode ser ${d}.`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `Todas as combinações que dão a soma ${ofCage(r.cage)} têm ${digits(step.digits)}, então a gaiola os tem, e dentro dela eles só cabem em ${squares(step.squares)}: tantas casas quanto números, então essas casas têm esses números e nenhum outro.`
      : `As casas ${ofCage(r.cage)} têm números diferentes. Juntas, ${squares(step.squares)} só podem ter ${digits(step.digits)}: tantos números quanto casas, então esses números as preenchem e nenhuma outra casa que veja todas elas pode ser ${digitsOr(step.digits)}.`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `a única casa vazia que sobra, ${named}, é ${total}`
        : `as duas casas vazias que sobram, ${named}, somam ${total}`
      : one
        ? `a casa que fica de fora, ${named}, é ${total}`
        : `as casas que ficam de fora, ${named}, somam ${total}`;
    const pairs = one ? "" : `: só restam os pares de candidatos que somam ${total}`;
    const placed =
      r.placed > 0
        ? `, e os números já colocados ${r.inside ? "nas outras casas" : "nas casas que ficam de fora"}, ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `As gaiolas que ficam inteiras dentro somam ${String(r.cagesTotal)}${placed}`
      : `As gaiolas que entram ali somam ${String(r.cagesTotal)}, ${String(cagesDifference(r))} a mais${placed}`;
    return `Os números ${withArticle(r.units, "de")} somam ${String(unitsTotal(r))}. ${cages}, então ${rest}${pairs}.`;
  },
};
