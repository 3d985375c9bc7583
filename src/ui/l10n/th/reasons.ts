import type { ReasonTextsFor } from "../chunks/reasons";
import {
  joined,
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
import { thKiller } from "./killerReasons";

const KIND: Readonly<Record<UnitKind, string>> = {
  row: "แถว",
  column: "คอลัมน์",
  box: "กล่อง",
  region: "พื้นที่",
  mainDiagonal: "เส้นทแยงมุม",
  antiDiagonal: "เส้นทแยงมุม",
};
/** What a square's digit must differ from, as "ใน…ของ R1C1" lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "แถว คอลัมน์ หรือกล่อง",
  boxAndDiagonal: "แถว คอลัมน์ กล่อง หรือเส้นทแยงมุม",
  boxAndDiagonals: "แถว คอลัมน์ กล่อง หรือเส้นทแยงมุมทั้งสองเส้น",
  region: "แถว คอลัมน์ หรือพื้นที่",
  boxAndCage: "แถว คอลัมน์ กล่อง หรือกรง",
};

/** The sentences for a round's board, naming its units as its players do. */
export const th: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  const unit = (u: number): string => {
    const kind = unitKind(u);
    const n = String(unitNumber(u));
    switch (kind) {
      case "mainDiagonal":
        return "เส้นทแยงมุมหลัก";
      case "antiDiagonal":
        return "เส้นทแยงมุมรอง";
      // a region's number is its name, as the board says it: no ordinal ที่ after พื้นที่
      case "region":
        return `${KIND[kind]} ${n}`;
      default:
        return `${KIND[kind]}ที่ ${n}`;
    }
  };
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("และ"), joinedBy("หรือ"));
  /** แถวที่ 2 และแถวที่ 8: และ runs on into the unit's name. */
  const units = (list: readonly number[]): string =>
    joined(list.map(unit), "และ").replace(/ และ /, " และ");
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} จะมีได้เพียง ${digits(pair)} ซึ่งสลับกันได้ และซูโดกุจะมีสองคำตอบ`;
  const seeing = (count: number): string => (count > 2 ? "ทุกช่องนี้" : "ทั้งสองช่อง");

  return {
    ...thKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} เป็นช่องว่างช่องเดียวที่เหลืออยู่ใน${unit(r.unit)} และ ${String(p.digit)} เป็นตัวเลขเดียวที่${unit(r.unit)} ยังขาดอยู่`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `ช่องอื่นทั้งหมดใน${unit(r.unit)} มีตัวเลขแล้วหรือเป็น ${d} ไม่ได้ ดังนั้น ${d} ของ${unit(r.unit)} ต้องอยู่ที่ ${squareName(p.square)}`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `ตัวเลขทุกตัวยกเว้น ${d} มีอยู่แล้วใน${PEERS[squareUnits(p.square)]}ของ ${squareName(p.square)} หรือถูกตัดออกไปแล้ว ดังนั้น ${d} เป็นตัวเลือกเดียวของช่องนี้`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `ใน${unit(r.confining)} ทุกช่องที่ยังเป็น ${d} ได้อยู่ใน${unit(r.target)} ดังนั้น ${d} ของ${unit(r.target)} ต้องอยู่ในช่องใดช่องหนึ่งเหล่านี้ และช่องอื่นของ${unit(r.target)} เป็น ${d} ไม่ได้`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} เมื่อเป็นเช่นนี้ ${d} ของ${unit(r.revealedIn)} จึงเหลือที่ลงได้ที่เดียว คือ ${squareName(p.square)}`;
    },
    nakedSubset: (r, step) =>
      `${squares(step.squares)} รวมกันมีตัวเลือกเพียง ${digits(step.digits)} จำนวนตัวเลขเท่ากับจำนวนช่อง ตัวเลขเหล่านี้จึงต้องลงในช่องเหล่านี้ และช่องอื่นใน${unit(r.unit)} เป็น ${digitsOr(step.digits)} ไม่ได้`,
    hiddenSubset: (r, step) => {
      const first = `ใน${unit(r.unit)} ตัวเลข ${digits(step.digits)} ลงได้เฉพาะใน ${squares(step.squares)} จำนวนช่องเท่ากับจำนวนตัวเลข ช่องเหล่านี้จึงต้องเป็นตัวเลขเหล่านี้ และเป็นตัวเลขอื่นไม่ได้`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} เมื่อเป็นเช่นนี้ ${String(p.digit)} จึงเหลือที่ลงได้ที่เดียวใน${unit(r.unit)} คือ ${squareName(p.square)}`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      const base = KIND[unitKind(r.bases[0] ?? 0)];
      const cover = KIND[unitKind(r.covers[0] ?? 0)];
      const covers = units(r.covers);
      return `ตัวเลือก ${d} ใน${units(r.bases)} อยู่เฉพาะใน${covers} แต่ละ${base}ต้องวาง ${d} ใน${cover}ที่ต่างกันในกลุ่มนี้ ดังนั้นช่องอื่นใน${covers} เป็น ${d} ไม่ได้`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links.map(
        (link) =>
          `เลข ${d} ของ${unit(link.unit)} อยู่ที่ ${nodeName(link.from)} หรือ ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} มองเห็น ${start}`);
      const both =
        weak.length > 1 ? `ในแต่ละคู่จึงเป็น ${d} พร้อมกันทั้งสองช่องไม่ได้` : `ทั้งสองช่องจึงเป็น ${d} พร้อมกันไม่ได้`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `${last} ก็มองเห็น ${first} ด้วย โซ่จึงปิดเป็นวง เมื่อเดินรอบวง ทุกสองช่องที่มองเห็นกันจะมี ${d} อยู่หนึ่งตัว ดังนั้นช่องอื่นที่มองเห็นทั้งสองช่องนั้นเป็น ${d} ไม่ได้`
        : `ไล่ตามโซ่: ถ้า ${first} ไม่ใช่ ${d} แล้ว ${last} ต้องเป็น ${d} ดังนั้นช่องใดช่องหนึ่งในสองช่องนี้เป็น ${d} และช่องที่มองเห็นทั้งสองช่องเป็น ${d} ไม่ได้`;
      return `${and(links)} ${and(weak)} ${both} ${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      return `${squareName(r.hinge)} มองเห็น ${squares(r.wings)} และช่องเหล่านี้รวมกันมีตัวเลือกเพียง ${digits(step.digits)} ไม่ว่า ${squareName(r.hinge)} จะเป็นเลขใด ช่องใดช่องหนึ่งใน ${squares(r.holders)} ต้องเป็น ${d} ดังนั้นช่องที่มองเห็น${seeing(r.holders.length)}เป็น ${d} ไม่ได้`;
    },
    deadlySingle: (r, step) =>
      `ถ้า ${squareName(r.extra)} เป็น ${digitsOr(step.digits)} ด้วย ${could(r.loop, step.digits)} ดังนั้น ${squareName(r.extra)} เป็น ${digitsOr(step.digits)} ไม่ได้`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      return `ถ้าไม่มีตัวเลือกเพิ่ม ${d} ${could(r.loop, step.digits)} ดังนั้นช่องใดช่องหนึ่งใน ${squares(r.extras)} ต้องเป็น ${d} และช่องที่มองเห็น${seeing(r.extras.length)}เป็น ${d} ไม่ได้`;
    },
    deadlySubset: (r, step) =>
      `ช่องใดช่องหนึ่งใน ${squares(r.extras)} ต้องเป็นเลขอื่นที่ไม่ใช่ ${digitsOr(step.digits)} มิฉะนั้น ${could(r.loop, step.digits)} สองช่องนี้จึงทำหน้าที่เหมือนช่องเดียวที่มีตัวเลือกอื่นของมัน และเมื่อรวมกับ ${squares(r.set)} จะมีตัวเลือกเพียง ${digits(r.setDigits)} จำนวนตัวเลขเท่ากับจำนวนช่อง ดังนั้นช่องอื่นใน${unit(r.unit)} เป็น ${digitsOr(r.setDigits)} ไม่ได้`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `ใน${unit(r.unit)} เลข ${locked} ลงได้เฉพาะที่ ${or(r.extras.map(squareName))} ดังนั้นช่องหนึ่งต้องเป็น ${locked} ถ้าอีกช่องเป็น ${other} ${could(r.loop, step.digits)} ดังนั้นทั้งสองช่องเป็น ${other} ไม่ได้`;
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
          return `วง ${chains} เป็นจริงได้ทั้งสองทิศทาง: ตัวเลือกที่มีเครื่องหมาย “=” เป็นจริงทั้งหมด หรือที่มีเครื่องหมาย “≠” เป็นจริงทั้งหมด ตัวเลือกที่ถูกตัดออกถูกตัดโดยทั้งสองฝั่ง ดังนั้น ${so}`;
        case "selfContradiction":
          return `สมมติว่า ${start} โซ่ ${chains} จะไปจบที่สิ่งตรงข้าม ข้อสมมตินี้จึงผิด และ ${so}`;
        case "cell":
          return `ไม่ว่า ${square} จะเป็นตัวเลือกใด ก็มีโซ่นำไปสู่ ${so}: ${chains}`;
        case "region":
          return `ไม่ว่าเลข ${d} ของ${unit(r.unit ?? 0)} จะอยู่ที่ใด ก็มีโซ่นำไปสู่ ${so}: ${chains}`;
        case "contradiction":
          return `สมมติว่า ${start} โซ่ ${chains} ทำให้ตัวเลือกหนึ่งทั้งจริงและเท็จ ข้อสมมตินี้จึงผิด และ ${so}`;
        case "double":
          return `ไม่ว่า ${start} จะจริงหรือไม่ ก็มีโซ่นำไปสู่ ${so}: ${chains}`;
        case "trial":
          return `ถ้าใส่ ${d} ที่ ${square} จะเติมกระดานให้ครบไม่ได้ ทุกวิธีจะไปเจอช่องหรือหน่วยที่ไม่มีเลขใดใส่ได้ ดังนั้น ${so}`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} มองเห็น ${squares(r.wings)} และรวมกันมีได้เพียง ${digits(step.digits)} จำนวนเลขเท่ากับจำนวนช่อง เลขแต่ละตัวอยู่เฉพาะในช่องที่มองเห็นกันทั้งหมด จึงอยู่ในช่องเดียวพอดี และช่องที่มองเห็นทุกช่องของเลขนั้นใส่เลขนั้นไม่ได้`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `ช่องว่างทุกช่องยกเว้น ${square} มีตัวเลือกสองตัวพอดี ถ้าไม่มี ${d} ${square} ก็จะเหลือสองตัวเช่นกัน ทุกตัวเลขจะมีสองที่ในทุกหน่วย และสลับตัวเลขเป็นคู่ได้ ซูโดกุจะมีสองคำตอบ ดังนั้น ${square} เป็น ${d}`;
    },
  };
};
