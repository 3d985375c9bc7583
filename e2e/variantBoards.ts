import { type BrowserContext, type Page, expect } from "@playwright/test";
import { finishTour } from "./playing";
import { savedState, storePreference } from "./savedState";

/**
 * A round of each variant, seeded into the saved state: the game reads it back as the round in
 * play, so a variant's board shows without a page that lists the variants' levels.
 */

export type VariantBoardKind = "diagonal" | "jigsaw" | "killer";

interface VariantBoard {
  readonly levelId: string;
  /** The variant as its level text writes it. */
  readonly variant: string;
  readonly puzzle: string;
  readonly solution: string;
}

/**
 * A puzzle of one solution on each variant's board whose givens settle the classic board too,
 * under an id of its variant's Easy list, as the saved state's check of a level asks: the id
 * names the variant the level carries.
 */
export const VARIANT_BOARDS: Readonly<Record<VariantBoardKind, VariantBoard>> = {
  diagonal: {
    levelId: "gb1",
    variant: "diagonal",
    puzzle: "....3....1..7.........6..3..6.........4....28.7..2.154..16..4....8..3..934...58..",
    solution: "782531946136749285459268731265814397914357628873926154591682473628473519347195862",
  },
  jigsaw: {
    levelId: "jb1",
    variant:
      "jigsaw:000111122000111222300112222303445555333444455333444555666778888666678888667777778",
    puzzle: ".....2.....3...5...4.....9.12......9....9.4.6....78.....2.51....8..463.74....3.6.",
    solution: "956412738713689542248537691125364879837295416694178253362751984581946327479823165",
  },
  killer: {
    levelId: "kb1",
    variant:
      "killer:000110=17;021120=10;0304=12;0506=11;07081617=17;09181928=19;121314=18;1524=14;213039=8;2231=15;2332=5;25263435=18;2736=13;2938=15;3342=7;374647=13;40484950=20;41=8;43445253=19;455455=16;5160=9;566566=20;57585968=21;616970=16;627180=18;6364=4;677576=16;727374=15;777879=11",
    puzzle: "5.......6.....7..1.96.....4.1..7....4..5..3.......98.....82........4..5..5.3..6.7",
    solution: "581934726243657981796182534918273465427568319365419872674825193139746258852391647",
  },
};

/** A page of the game's origin that runs nothing, so nothing of the game writes meanwhile. */
export const BLANK_PATH = "/__blank";

/** Answers the blank page's address; the spec must also block the service worker. */
export async function serveBlankPage(context: BrowserContext): Promise<void> {
  await context.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ body: "<!doctype html><title>blank</title>", contentType: "text/html" }),
  );
}

/**
 * Starts a classic round to have a sound saved state, puts the variant's level and its board in
 * its place, and opens the game on it again.
 */
export async function openVariantRound(page: Page, kind: VariantBoardKind): Promise<void> {
  const board = VARIANT_BOARDS[kind];
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('section.page [data-level-id="a1"]').last().click();
  await finishTour(page);
  await expect(page.locator("[data-square]")).toHaveCount(81);
  const sound = await savedState(page);
  const level = {
    levelId: board.levelId,
    levelNum: 1,
    rating: 2.0,
    puzzle: board.puzzle,
    technique: 0,
    difficulty: 2,
    isRandom: false,
    variant: board.variant,
  };
  // the rating must be written as a real, which JSON.stringify does not do for 2.0
  const levelText = JSON.stringify(level).replace('"rating":2,', '"rating":2.0,');
  await page.goto(BLANK_PATH);
  await storePreference(
    page,
    "app",
    JSON.stringify({
      ...sound,
      level: levelText,
      boardState: board.puzzle,
      markedTileMap: "{}",
      secondsPlayed: 0,
    }),
  );
  await page.goto("/");
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(page.locator(`.board-grid[data-variant="${kind}"]`)).toBeVisible();
}
