import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { countedText, sameForms } from "../countedText";

export const ja: OwnPuzzleTexts = {
  enterPuzzle: "問題を入力",
  importPuzzles: "読み込む",
  emptyList: "まだ問題がありません。新聞や本の問題を入力するか、まとめて読み込んでください。",
  puzzleNumber: (n) => `問題 ${n}`,
  rating: (rating) => `レーティング ${rating}`,
  beyondScale: "ここで教えるテクニックの範囲外",
  share: "共有",
  check: "チェック",
  clear: "クリア",
  undo: "元に戻す",
  erase: "消す",
  enterHelp: "数字パッドかキーボードでヒント数字を入力し、問題をチェックしてください。",
  givens: (count) => `ヒント数字: ${count}`,
  noSolution: "この問題には解がありません。",
  severalSolutions: (row, column, one, other) =>
    `この問題には解が複数あります。${row}行${column}列のマスは ${one} にも ${other} にもなります。`,
  unique: "解はひとつだけです。問題をマイパズルに保存しました。",
  alreadyKept: "この問題はすでにマイパズルにあります。",
  notSaved: "問題を保存できませんでした。",
  play: "プレイ",
  importTitle: "問題を読み込む",
  importHelp:
    "ここに問題を貼り付けるかドロップしてください。1問81文字で、空きマスは . か 0、1行に1問またはマス目の形で。",
  importField: "問題",
  importButton: "読み込む",
  close: "閉じる",
  checking: (done, total) => `チェック中 ${done} / ${total}…`,
  added: (count) => `追加した問題: ${count}`,
  moreProblems: countedText(
    "ja",
    sameForms((count) => `…ほか ${count} 件`),
  ),
  tooLarge: (limit) =>
    `このテキストは ${limit} を超えています。一度に読み込めるのは ${limit} までです。いくつかに分けて読み込んでください。`,
  heldText: (size) =>
    `${size} のテキストを貼り付けました。長すぎるためここには表示しませんが、「読み込む」ですべて確認します。`,
  lineProblem: (line, reason) => `${line}行目: ${reason}`,
  strayCharacter: (character) => `想定外の文字「${character}」`,
  wrongLength: (squares) => `81マスではなく${squares}マス`,
  reasonNoSolution: "解がない",
  reasonSeveral: "解が複数ある",
  reasonDuplicate: "すでにマイパズルにある",
  linkAdded: "共有された問題をマイパズルに追加しました。",
  linkKnown: "共有された問題はすでにマイパズルにあります。",
  linkInvalid: "共有された問題は解がひとつに決まらないため、追加しませんでした。",
  linkEmpty: "このリンクには問題が含まれていません。",
  shareTitle: "数独の問題",
  copiedToClipboard: "問題とリンクをクリップボードにコピーしました",
  shareFailed: "問題を共有できませんでした",
};
