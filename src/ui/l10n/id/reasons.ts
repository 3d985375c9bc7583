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
  type UnitKind,
} from "../saying";
import { idKiller } from "./killerReasons";

const KIND: Readonly<Record<UnitKind, string>> = {
  row: "baris",
  column: "kolom",
  box: "kotak",
  region: "wilayah",
  mainDiagonal: "diagonal utama",
  antiDiagonal: "diagonal kedua",
};
/** What a square's digit must differ from, as "sudah ada di … R1C1" lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "baris, kolom, atau kotak",
  boxAndDiagonal: "baris, kolom, kotak, atau diagonal",
  boxAndDiagonals: "baris, kolom, kotak, atau kedua diagonal",
  region: "baris, kolom, atau wilayah",
  boxAndCage: "baris, kolom, kotak, atau sangkar",
};

/** The sentences for a round's board, naming its units as its players do. */
export const id: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  const unit = (u: number): string => {
    const kind = unitKind(u);
    return kind === "mainDiagonal" || kind === "antiDiagonal"
      ? KIND[kind]
      : `${KIND[kind]} ${String(unitNumber(u))}`;
  };
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("dan"), joinedBy("atau"));
  /** baris 2 dan 8; kolom 3, 5, dan 6. */
  const lines = (units: readonly number[]): string =>
    `${KIND[unitKind(units[0] ?? 0)]} ${and(units.map((u) => String(unitNumber(u))))}`;
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} hanya akan berisi ${digits(pair)}, yang bisa ditukar di antara petak-petak itu, dan sudokunya akan punya dua solusi`;
  const seeing = (count: number): string => (count > 2 ? "semuanya" : "keduanya");

  return {
    ...idKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} adalah satu-satunya petak kosong yang tersisa di ${unit(r.unit)}, dan ${String(p.digit)} adalah satu-satunya angka yang masih kurang di sana.`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Setiap petak lain di ${unit(r.unit)} sudah terisi atau tidak bisa berisi ${d}, jadi angka ${d} di ${unit(r.unit)} harus masuk ke ${squareName(p.square)}.`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Setiap angka selain ${d} sudah ada di ${PEERS[squareUnits(p.square)]} ${squareName(p.square)}, atau sudah dicoret di sana, jadi ${d} adalah satu-satunya kandidatnya.`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `Di ${unit(r.confining)}, semua petak yang masih bisa berisi ${d} berada di ${unit(r.target)}. Jadi angka ${d} di ${unit(r.target)} ada di salah satunya, dan petak lain di ${unit(r.target)} tidak bisa berisi ${d}.`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} Akibatnya angka ${d} di ${unit(r.revealedIn)} tinggal punya satu tempat: ${squareName(p.square)}.`;
    },
    nakedSubset: (r, step) =>
      `Bersama-sama, ${squares(step.squares)} hanya bisa berisi ${digits(step.digits)}: jumlah angkanya sama dengan jumlah petaknya, jadi angka-angka itu mengisi petak-petak tersebut, dan petak lain di ${unit(r.unit)} tidak bisa berisi ${digitsOr(step.digits)}.`,
    hiddenSubset: (r, step) => {
      const first = `Di ${unit(r.unit)}, angka ${digits(step.digits)} hanya muat di ${squares(step.squares)}: jumlah petaknya sama dengan jumlah angkanya, jadi petak-petak itu berisi angka-angka tersebut dan tidak ada angka lain.`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} Akibatnya angka ${String(p.digit)} tinggal punya satu tempat di ${unit(r.unit)}: ${squareName(p.square)}.`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      const base = KIND[unitKind(r.bases[0] ?? 0)];
      const cover = KIND[unitKind(r.covers[0] ?? 0)];
      return `Kandidat ${d} di ${lines(r.bases)} hanya ada di ${lines(r.covers)}. Setiap ${base} itu menempatkan angka ${d}-nya di ${cover} yang berbeda di antara ${cover} tersebut, jadi petak lain di ${lines(r.covers)} tidak bisa berisi ${d}.`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links.map(
        (link) =>
          `angka ${d} di ${unit(link.unit)} ada di ${nodeName(link.from)} atau ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} melihat ${start}`);
      const both =
        weak.length > 1
          ? `di setiap pasangan itu kedua petak tidak bisa sama-sama ${d}`
          : `keduanya tidak bisa sama-sama ${d}`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `${last} juga melihat ${first}, sehingga rantainya tertutup menjadi lingkaran: di sepanjang lingkaran itu, setiap dua petak yang saling melihat berisi satu ${d} di antara keduanya, jadi petak lain yang melihat keduanya tidak bisa berisi ${d}.`
        : `Ikuti rantainya: jika ${first} bukan ${d}, maka ${last} adalah ${d}. Jadi salah satu dari keduanya berisi ${d}, dan petak yang melihat keduanya tidak bisa berisi ${d}.`;
      return `${capitalized(and(links))}. ${capitalized(and(weak))}, jadi ${both}. ${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      return `${squareName(r.hinge)} melihat ${squares(r.wings)}, dan bersama-sama petak-petak ini hanya berisi ${digits(step.digits)}. Apa pun isi ${squareName(r.hinge)}, salah satu dari ${squares(r.holders)} pasti ${d}, jadi petak yang melihat ${seeing(r.holders.length)} tidak bisa berisi ${d}.`;
    },
    deadlySingle: (r, step) =>
      `Jika ${squareName(r.extra)} juga ${digitsOr(step.digits)}, ${could(r.loop, step.digits)}. Jadi ${squareName(r.extra)} tidak bisa berisi ${String(step.digits[0])} maupun ${String(step.digits[1])}.`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      return `Tanpa kandidat tambahan ${d}, ${could(r.loop, step.digits)}. Jadi salah satu dari ${squares(r.extras)} pasti ${d}, dan petak yang melihat ${seeing(r.extras.length)} tidak bisa berisi ${d}.`;
    },
    deadlySubset: (r, step) =>
      `Salah satu dari ${squares(r.extras)} harus berisi angka selain ${digits(step.digits)}; jika tidak, ${could(r.loop, step.digits)}. Bersama-sama keduanya bertindak seperti satu petak berisi kandidat lainnya, dan bersama ${squares(r.set)} hanya berisi ${digits(r.setDigits)}: jumlah angkanya sama dengan jumlah petaknya, jadi petak lain di ${unit(r.unit)} tidak bisa berisi ${digitsOr(r.setDigits)}.`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `Di ${unit(r.unit)}, angka ${locked} hanya bisa masuk ke ${or(r.extras.map(squareName))}, jadi salah satunya adalah ${locked}. Jika yang lain berisi ${other}, ${could(r.loop, step.digits)}. Jadi keduanya tidak bisa berisi ${other}.`;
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
          return `Putaran ${chains} berlaku ke dua arah: semua kandidat bertanda “=” benar, atau semua yang bertanda “≠” benar. Setiap kandidat yang dihapus disingkirkan oleh satu dari tiap sisi, jadi ${so}.`;
        case "selfContradiction":
          return `Misalkan ${start}: rantai ${chains} berakhir pada kebalikannya, jadi anggapan itu salah dan ${so}.`;
        case "cell":
          return `Apa pun kandidat di ${square}, sebuah rantai mengarah ke ${so}: ${chains}.`;
        case "region":
          return `Di mana pun angka ${d} di ${unit(r.unit ?? 0)} berada, sebuah rantai mengarah ke ${so}: ${chains}.`;
        case "contradiction":
          return `Misalkan ${start}: rantai ${chains} membuat satu kandidat benar sekaligus salah, jadi anggapan itu salah dan ${so}.`;
        case "double":
          return `Entah ${start} benar atau tidak, sebuah rantai mengarah ke ${so}: ${chains}.`;
        case "trial":
          return `Jika ${d} diisi di ${square}, papan tidak bisa diselesaikan: setiap cara mengisinya berakhir pada kotak atau unit tanpa angka yang mungkin. Jadi ${so}.`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} melihat ${squares(r.wings)}, dan bersama-sama hanya memuat ${digits(step.digits)}: sebanyak jumlah kotaknya. Setiap angka hanya ada di kotak-kotak yang saling melihat, jadi tepat berada di satu kotak, dan kotak yang melihat semua kotak suatu angka itu tidak bisa memuatnya.`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `Setiap petak kosong selain ${square} punya tepat dua kandidat. Tanpa ${d}, ${square} juga akan punya dua, setiap angka akan punya dua tempat di setiap unit, dan angka-angkanya bisa ditukar berpasangan: sudokunya akan punya dua solusi. Jadi ${square} berisi ${d}.`;
    },
  };
};
