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
import { ptKiller } from "./killerReasons";

/** The units named with a feminine noun, after their article. */
const FEMININE: Readonly<Record<Exclude<UnitKind, "box">, (n: string) => string>> = {
  row: (n) => `linha ${n}`,
  column: (n) => `coluna ${n}`,
  region: (n) => `região ${n}`,
  mainDiagonal: () => "diagonal principal",
  antiDiagonal: () => "diagonal secundária",
};
/** What a square's digit must differ from, as "já estão … de R1C1" lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "na linha, na coluna ou no quadrante",
  boxAndDiagonal: "na linha, na coluna, no quadrante ou na diagonal",
  boxAndDiagonals: "na linha, na coluna, no quadrante ou nas diagonais",
  region: "na linha, na coluna ou na região",
  boxAndCage: "na linha, na coluna, no quadrante ou na gaiola",
};

/** The sentences for a round's board, naming its units as its players do. */
export const pt: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  /** The unit with its article fused to a preposition: "da linha 3", "no quadrante 3". */
  const withArticle = (u: number, feminine: string, masculine: string): string => {
    const n = String(unitNumber(u));
    const kind = unitKind(u);
    return kind === "box" ? `${masculine} quadrante ${n}` : `${feminine} ${FEMININE[kind](n)}`;
  };
  const of = (u: number): string => withArticle(u, "da", "do");
  const inside = (u: number): string => withArticle(u, "na", "no");
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("e"), joinedBy("ou"));
  const lineWord = (u: number): string => (unitKind(u) === "row" ? "linha" : "coluna");
  /** linhas 2 e 8; colunas 3, 5 e 6 (only lines come in groups). */
  const lines = (units: readonly number[]): string =>
    `${lineWord(units[0] ?? 0)}s ${and(units.map((u) => String(unitNumber(u))))}`;
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} só teriam ${digits(pair)}, que poderiam ser trocados entre elas, e o sudoku teria duas soluções`;
  const seeing = (count: number): string => (count > 2 ? "todas" : "as duas");

  return {
    ...ptKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} é a única casa vazia que sobra ${inside(r.unit)}, e o ${String(p.digit)} é o único número que ainda falta ali.`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Todas as outras casas ${of(r.unit)} estão preenchidas ou não podem ser ${d}, então o ${d} ${of(r.unit)} tem de ficar em ${squareName(p.square)}.`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Todos os números menos o ${d} já estão ${PEERS[squareUnits(p.square)]} de ${squareName(p.square)}, ou foram descartados ali, então o ${d} é o seu único candidato.`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `${capitalized(inside(r.confining))}, todas as casas que ainda podem ser ${d} estão ${inside(r.target)}. Então o ${d} ${of(r.target)} está em uma delas, e nenhuma outra casa ${of(r.target)} pode ser ${d}.`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} Assim, o ${d} ${of(r.revealedIn)} fica com um só lugar: ${squareName(p.square)}.`;
    },
    nakedSubset: (r, step) =>
      `Juntas, ${squares(step.squares)} só podem ter ${digits(step.digits)}: tantos números quanto casas, então esses números as preenchem e nenhuma outra casa ${of(r.unit)} pode ser ${digitsOr(step.digits)}.`,
    hiddenSubset: (r, step) => {
      const first = `${capitalized(inside(r.unit))}, os números ${digits(step.digits)} só cabem em ${squares(step.squares)}: tantas casas quanto números, então essas casas têm esses números e nenhum outro.`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} Assim, o ${String(p.digit)} fica com um só lugar ${inside(r.unit)}: ${squareName(p.square)}.`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      return `Os candidatos ${d} das ${lines(r.bases)} só estão nas ${lines(r.covers)}. Cada uma dessas ${lineWord(r.bases[0] ?? 0)}s precisa do seu ${d} em uma ${lineWord(r.covers[0] ?? 0)} diferente destas, então nenhuma outra casa das ${lines(r.covers)} pode ser ${d}.`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links.map(
        (link) =>
          `o ${d} ${of(link.unit)} está em ${nodeName(link.from)} ou em ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} vê ${start}`);
      const both =
        weak.length > 1
          ? `em nenhum dos pares as duas podem ser ${d}`
          : `as duas não podem ser ${d} ao mesmo tempo`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `${last} também vê ${first}, e a cadeia se fecha em um laço: ao percorrê-lo, cada duas casas que se veem têm um ${d} entre elas, então nenhuma outra casa que veja as duas pode ser ${d}.`
        : `Siga a cadeia: se ${first} não for ${d}, ${last} será. Então uma das duas é ${d}, e nenhuma casa que veja as duas pode sê-lo.`;
      return `${capitalized(and(links))}. ${capitalized(and(weak))}, então ${both}. ${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      return `${squareName(r.hinge)} vê ${squares(r.wings)}, e juntas essas casas só têm ${digits(step.digits)}. Seja qual for o número de ${squareName(r.hinge)}, uma de ${squares(r.holders)} é ${d}, então nenhuma casa que veja ${seeing(r.holders.length)} pode ser ${d}.`;
    },
    deadlySingle: (r, step) =>
      `Se ${squareName(r.extra)} também fosse ${digitsOr(step.digits)}, ${could(r.loop, step.digits)}. Então ${squareName(r.extra)} não pode ser nem ${String(step.digits[0])} nem ${String(step.digits[1])}.`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      return `Sem o seu candidato extra ${d}, ${could(r.loop, step.digits)}. Então uma de ${squares(r.extras)} é ${d}, e nenhuma casa que veja ${seeing(r.extras.length)} pode sê-lo.`;
    },
    deadlySubset: (r, step) =>
      `Uma de ${squares(r.extras)} tem de ter um número diferente de ${digitsOr(step.digits)}; senão, ${could(r.loop, step.digits)}. Juntas, elas agem como uma só casa com os seus outros candidatos, e com ${squares(r.set)} só têm ${digits(r.setDigits)}: tantos números quanto casas, então nenhuma outra casa ${of(r.unit)} pode ser ${digitsOr(r.setDigits)}.`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `${capitalized(inside(r.unit))}, o ${locked} só pode ficar em ${or(r.extras.map(squareName))}, então uma delas é ${locked}. Se a outra fosse ${other}, ${could(r.loop, step.digits)}. Então nenhuma das duas pode ser ${other}.`;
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
          return `O laço ${chains} vale nos dois sentidos: ou são verdadeiros todos os candidatos marcados com «=», ou todos os marcados com «≠». Cada candidato removido é excluído por um de cada lado, então ${so}.`;
        case "selfContradiction":
          return `Se fosse ${start}, a cadeia ${chains} terminaria no seu contrário: a suposição é falsa, então ${so}.`;
        case "cell":
          return `Seja qual for o candidato de ${square}, uma cadeia leva a ${so}: ${chains}.`;
        case "region":
          return `Onde quer que fique o ${d} ${inside(r.unit ?? 0)}, uma cadeia leva a ${so}: ${chains}.`;
        case "contradiction":
          return `Se fosse ${start}, as cadeias ${chains} tornariam um candidato verdadeiro e falso ao mesmo tempo: a suposição é falsa, então ${so}.`;
        case "double":
          return `Quer ${start} valha ou não, uma cadeia leva a ${so}: ${chains}.`;
        case "trial":
          return `Com o ${d} em ${square} o tabuleiro não pode ser completado: toda forma de preenchê-lo acaba numa casa ou unidade sem dígito possível. Então ${so}.`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} vê ${squares(r.wings)}, e juntas só contêm ${digits(step.digits)}: tantos dígitos quanto casas. Cada dígito só está em casas que se veem todas, então está em exatamente uma delas, e nenhuma casa que veja todas as casas de um desses dígitos pode contê-lo.`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `Todas as casas vazias menos ${square} têm exatamente dois candidatos. Sem o ${d}, ${square} também teria dois, cada número teria dois lugares em cada unidade e os números poderiam ser trocados aos pares: o sudoku teria duas soluções. Então ${square} é ${d}.`;
    },
  };
};
