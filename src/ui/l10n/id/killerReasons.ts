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

const { or, squares, digits, digitsOr } = listing(joinedBy("dan"), joinedBy("atau"));
const KIND = { row: "baris", column: "kolom", box: "kotak" } as const;
/** baris 1; baris 1 dan 2; kotak 4, 5, dan 6. */
const unitsName = (units: readonly number[]): string =>
  `${KIND[unitKind(units[0] ?? 0)]} ${joined(
    units.map((u) => String(unitNumber(u))),
    "dan",
  )}`;
const cage = (c: Cage): string => `sangkar ${String(c.sum)} di ${cageCorner(c)}`;
const only = (c: Cage, combinations: Combinations): string =>
  `Dengan kandidat yang tersisa di petak-petaknya, ${cage(c)} hanya bisa berjumlah ${String(c.sum)} sebagai ${combinationsText(combinations, or)}`;

export const idKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside":
        return `${only(r.cage, r.combinations)}. Angka ${digits(step.digits)} tidak ada di kombinasi mana pun, jadi tidak ada petak di sangkar itu yang bisa berisi ${digitsOr(step.digits)}.`;
      case "forced":
        return `${only(r.cage, r.combinations)}, dan setiap kombinasi itu memuat angka ${d}. Jadi sangkar itu pasti berisi ${d}, dan petak di luar sangkar yang melihat semua tempat ${d} di dalamnya tidak bisa berisi ${d}.`;
      case "unit":
        return `Di ${unitsName([r.unit ?? 0])}, angka ${d} hanya bisa masuk ke petak-petak ${cage(r.cage)}, jadi sangkar itu berisi ${d}: dari kombinasinya hanya tersisa ${combinationsText(r.combinations, or)}, dan tidak ada petak sangkar yang bisa berisi angka di luar itu.`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)}, dan setiap kombinasi itu memuat angka ${d}. Jadi sangkar itu pasti berisi ${d}, dan ${squares([p.square])} satu-satunya petak di dalamnya yang masih bisa berisi ${d}.`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `Setiap kombinasi yang membentuk jumlah ${cage(r.cage)} memuat ${digits(step.digits)}, jadi sangkar itu berisi angka-angka itu, dan di dalamnya angka-angka itu hanya muat di ${squares(step.squares)}: jumlah petaknya sama dengan jumlah angkanya, jadi petak-petak itu berisi angka-angka tersebut dan tidak ada angka lain.`
      : `Petak-petak ${cage(r.cage)} berisi angka yang berbeda-beda. Bersama-sama, ${squares(step.squares)} hanya bisa berisi ${digits(step.digits)}: jumlah angkanya sama dengan jumlah petaknya, jadi angka-angka itu mengisi petak-petak tersebut, dan petak lain yang melihat semuanya tidak bisa berisi ${digitsOr(step.digits)}.`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `satu-satunya petak kosong yang tersisa, ${named}, berisi ${total}`
        : `dua petak kosong yang tersisa, ${named}, berjumlah ${total}`
      : one
        ? `petak yang menonjol keluar, ${named}, berisi ${total}`
        : `petak-petak yang menonjol keluar, ${named}, berjumlah ${total}`;
    const pairs = one ? "" : `: hanya pasangan kandidat yang berjumlah ${total} yang tersisa`;
    const placed =
      r.placed > 0
        ? `, dan angka yang sudah terisi di ${r.inside ? "petak lainnya" : "petak yang menonjol keluar"} berjumlah ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `Sangkar yang seluruhnya ada di dalamnya berjumlah ${String(r.cagesTotal)}${placed}`
      : `Sangkar yang masuk ke dalamnya berjumlah ${String(r.cagesTotal)}, lebih ${String(cagesDifference(r))}${placed}`;
    return `Angka-angka di ${unitsName(r.units)} berjumlah ${String(unitsTotal(r))}. ${cages}, jadi ${rest}${pairs}.`;
  },
};
