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

const { or, squares, digits, digitsOr } = listing(joinedBy("e"), joinedBy("o"));
const and = joinedBy("e");
/** The units with a preposition fused to the article: "della riga 1", "delle righe 1 e 2", "nel riquadro 5". */
const withArticle = (units: readonly number[], to: "di" | "in"): string => {
  const kind = unitKind(units[0] ?? 0);
  const numbers = and(units.map((u) => String(unitNumber(u))));
  const many = units.length > 1;
  const prefix = to === "di" ? "de" : "ne";
  if (kind === "box")
    return many ? `${prefix}i riquadri ${numbers}` : `${prefix}l riquadro ${numbers}`;
  const word = kind === "row" ? (many ? "righe" : "riga") : many ? "colonne" : "colonna";
  return `${prefix}${many ? "lle" : "lla"} ${word} ${numbers}`;
};
/** The digit with its article: il 7, l’1, l’8. */
const the = (d: number): string => (d === 1 || d === 8 ? `l’${String(d)}` : `il ${String(d)}`);
const cage = (c: Cage): string => `la gabbia da ${String(c.sum)} in ${cageCorner(c)}`;
const ofCage = (c: Cage): string => `della gabbia da ${String(c.sum)} in ${cageCorner(c)}`;
const only = (c: Cage, combinations: Combinations): string =>
  `Con i candidati rimasti nelle sue caselle, ${cage(c)} può fare ${String(c.sum)} solo come ${combinationsText(combinations, or)}`;

export const itKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = r.digit ?? 0;
    switch (r.shape) {
      case "outside": {
        const none =
          step.digits.length === 1
            ? `${capitalized(the(step.digits[0] ?? 0))} non compare`
            : `Le cifre ${digits(step.digits)} non compaiono`;
        return `${only(r.cage, r.combinations)}. ${none} in nessuna, quindi nessuna casella della gabbia può contenere ${digitsOr(step.digits)}.`;
      }
      case "forced":
        return `${only(r.cage, r.combinations)}, e ognuna contiene un ${String(d)}. Quindi la gabbia contiene ${the(d)}, e nessuna casella fuori dalla gabbia che vede tutti i suoi posti per ${the(d)} può contenere ${the(d)}.`;
      case "unit":
        return `${capitalized(withArticle([r.unit ?? 0], "in"))}, ${the(d)} può andare solo in caselle ${ofCage(r.cage)}, quindi la gabbia contiene ${the(d)}: delle sue combinazioni restano solo ${combinationsText(r.combinations, or)}, e nessuna casella della gabbia può prendere una cifra che non vi compare.`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    return `${only(r.cage, r.combinations)}, e ognuna contiene un ${String(p.digit)}. Quindi la gabbia contiene ${the(p.digit)}, e ${squares([p.square])} è l’unica sua casella che può ancora contenerlo.`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `Ogni combinazione che fa la somma ${ofCage(r.cage)} contiene ${digits(step.digits)}, quindi la gabbia le contiene, e al suo interno stanno solo in ${squares(step.squares)}: tante caselle quante cifre, quindi queste caselle contengono queste cifre e nessun’altra.`
      : `Le caselle ${ofCage(r.cage)} contengono cifre diverse. Insieme, ${squares(step.squares)} possono contenere solo ${digits(step.digits)}: tante cifre quante caselle, quindi queste cifre le occupano e nessun’altra casella che le vede tutte può contenere ${digitsOr(step.digits)}.`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `l’unica casella vuota rimasta, ${named}, contiene ${total}`
        : `le due caselle vuote rimaste, ${named}, sommano ${total}`
      : one
        ? `la casella che sporge, ${named}, contiene ${total}`
        : `le caselle che sporgono, ${named}, sommano ${total}`;
    const pairs = one ? "" : `: restano solo le coppie di candidati che fanno ${total}`;
    const placed =
      r.placed > 0
        ? `, e le cifre già inserite nelle ${r.inside ? "altre caselle" : "caselle che sporgono"} ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `Le gabbie tutte all’interno sommano ${String(r.cagesTotal)}${placed}`
      : `Le gabbie che vi entrano sommano ${String(r.cagesTotal)}, cioè ${String(cagesDifference(r))} in più${placed}`;
    return `Le cifre ${withArticle(r.units, "di")} sommano ${String(unitsTotal(r))}. ${cages}, quindi ${rest}${pairs}.`;
  },
};
