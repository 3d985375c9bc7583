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
import { joined, joinedBy, listing, placementOf } from "../saying";
import type { Cage } from "../../../puzzle/variant";

type Combinations = readonly (readonly number[])[];

const { or, squares, digits, digitsOr } = listing(joinedBy("และ"), joinedBy("หรือ"));
const KIND = { row: "แถว", column: "คอลัมน์", box: "กล่อง" } as const;
const unit = (u: number): string => `${KIND[unitKind(u)]}ที่ ${String(unitNumber(u))}`;
/** แถวที่ 1 และแถวที่ 2: และ runs on into the unit's name. */
const units = (list: readonly number[]): string =>
  joined(list.map(unit), "และ").replace(/ และ /, " และ");
const cage = (c: Cage): string => `กรง ${String(c.sum)} ที่ ${cageCorner(c)}`;
const only = (c: Cage, combinations: Combinations): string =>
  `ด้วยตัวเลือกที่เหลือในช่องต่างๆ ${cage(c)} จะรวมได้ ${String(c.sum)} ก็ต่อเมื่อเป็น ${combinationsText(combinations, or)} เท่านั้น`;

export const thKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside":
        return `${only(r.cage, r.combinations)} ตัวเลข ${digits(step.digits)} ไม่อยู่ในชุดใดเลย ช่องในกรงนี้จึงเป็น ${digitsOr(step.digits)} ไม่ได้`;
      case "forced":
        return `${only(r.cage, r.combinations)} และทุกชุดมี ${d} กรงนี้จึงต้องมี ${d} และช่องนอกกรงที่เห็นทุกช่องในกรงที่เป็น ${d} ได้ จะเป็น ${d} ไม่ได้`;
      case "unit":
        return `ใน${unit(r.unit ?? 0)} ${d} ลงได้เฉพาะในช่องของ${cage(r.cage)} กรงนี้จึงต้องมี ${d} ชุดตัวเลขที่เหลือมีเพียง ${combinationsText(r.combinations, or)} และช่องในกรงเป็นตัวเลขอื่นนอกชุดเหล่านี้ไม่ได้`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)} และทุกชุดมี ${d} กรงนี้จึงต้องมี ${d} และในกรงนี้มีเพียง ${squares([p.square])} ที่ยังเป็น ${d} ได้`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `ทุกชุดที่รวมได้เท่าผลรวมของ${cage(r.cage)} มี ${digits(step.digits)} กรงนี้จึงต้องมีตัวเลขเหล่านี้ และในกรงลงได้เฉพาะใน ${squares(step.squares)} จำนวนช่องเท่ากับจำนวนตัวเลข ช่องเหล่านี้จึงต้องเป็นตัวเลขเหล่านี้ และเป็นตัวเลขอื่นไม่ได้`
      : `ช่องใน${cage(r.cage)} ต้องเป็นตัวเลขต่างกัน ${squares(step.squares)} รวมกันมีตัวเลือกเพียง ${digits(step.digits)} จำนวนตัวเลขเท่ากับจำนวนช่อง ตัวเลขเหล่านี้จึงต้องลงในช่องเหล่านี้ และช่องอื่นที่เห็นทุกช่องนี้เป็น ${digitsOr(step.digits)} ไม่ได้`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `ช่องว่างช่องเดียวที่เหลือ ${named} จึงเป็น ${total}`
        : `ช่องว่างสองช่องที่เหลือ ${named} จึงรวมกันได้ ${total}`
      : one
        ? `ช่องที่ยื่นออกไป ${named} จึงเป็น ${total}`
        : `ช่องที่ยื่นออกไป ${named} จึงรวมกันได้ ${total}`;
    const pairs = one ? "" : ` เหลือเฉพาะคู่ตัวเลือกที่รวมกันได้ ${total}`;
    const placed =
      r.placed > 0
        ? ` และตัวเลขที่ใส่ไว้แล้วใน${r.inside ? "ช่องที่เหลือ" : "ช่องที่ยื่นออกไป"}รวมกันได้ ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `กรงที่อยู่ข้างในทั้งหมดรวมกันได้ ${String(r.cagesTotal)}${placed}`
      : `กรงที่ยื่นเข้ามารวมกันได้ ${String(r.cagesTotal)} เกินมา ${String(cagesDifference(r))}${placed}`;
    return `ตัวเลขใน${units(r.units)} รวมกันได้ ${String(unitsTotal(r))} ${cages} ${rest}${pairs}`;
  },
};
