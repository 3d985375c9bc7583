import path from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

// The project's own lint configuration, narrowed to the layer rule: it needs no type
// information, so the snippets below need not belong to a TypeScript project.
const eslint = new ESLint({
  cwd: ROOT,
  ruleFilter: ({ ruleId }) => ruleId === "layers/imports",
  overrideConfig: { languageOptions: { parserOptions: { project: null } } },
});

/** What the rule says about `code` written in the file at `file` (relative to the root). */
async function faults(file: string, code: string): Promise<string[]> {
  const results = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return results.flatMap((result) => result.messages.map((message) => message.message));
}

const importOf = (source: string) => `import { x } from "${source}";\nexport { x };\n`;

describe("the layer rule", () => {
  it.each([
    ["src/engine/solver.ts", "../puzzle/enums"],
    ["src/engine/techniques/singles.ts", "../../puzzle/BoardPosition"],
    ["src/engine/techniques/singles.ts", "../boardTables"],
    ["src/puzzle/Level.ts", "../debugLog"],
    ["src/platform/webPreferences.ts", "../describeError"],
    ["src/platform/cloud/Outbox.ts", "../preferences"],
    ["src/services/GameDatabase.ts", "../platform/sql/SqlDriver"],
    ["src/services/FeedbackStore.ts", "../platform/cloud/CloudBackend"],
    ["src/core/StatePersistor.ts", "../platform/preferences"],
    ["src/core/hintRequest.ts", "../engine/SudokuEngine"],
    ["src/core/AppMiddleware.ts", "../services/GameDatabase"],
    ["src/ui/app/PageStack.tsx", "../../platform/lifecycle"],
    ["src/ui/app/AppRoot.tsx", "../l10n/appLocalizationsDelegate"],
    ["src/ui/game/GameScreen.tsx", "../shell/AppTheme"],
    ["src/ui/l10n/de/messages.ts", "../AppLocalizations"],
    ["src/ui/l10n/enumMessages.ts", "../../puzzle/enums"],
    ["src/startUp.ts", "./platform/sql/platformSqlDriver"],
    ["src/main.tsx", "./ui/app/AppRoot"],
    ["testing/core/fixtures.ts", "../../src/core/AppState"],
    ["src/core/appReducer.test.ts", "../../testing/core/fixtures"],
    ["src/ui/game/BoardView.test.tsx", "../../platform/sql/SqlDriver"],
    ["src/platform/preferences.ts", "@capacitor/preferences"],
    ["src/ui/game/BoardView.tsx", "react-aria-components"],
    ["src/core/store.ts", "redux"],
    ["testing/core/fixtures.ts", "vitest"],
  ])("lets %s import %s", async (file, source) => {
    expect(await faults(file, importOf(source))).toEqual([]);
  });

  it.each([
    ["src/puzzle/Level.ts", "../engine/solver", "src/puzzle", "src/engine"],
    ["src/puzzle/Level.ts", "../core/AppState", "src/puzzle", "src/core"],
    ["src/engine/solver.ts", "../debugLog", "src/engine", "src/debugLog"],
    ["src/engine/techniques/wings.ts", "../../services/GameDatabase", "src/engine", "src/services"],
    ["src/platform/preferences.ts", "../puzzle/enums", "src/platform", "src/puzzle"],
    [
      "src/platform/sql/WorkerSqlDriver.ts",
      "../../services/GameDatabase",
      "src/platform/sql",
      "src/services",
    ],
    ["src/platform/lifecycle.ts", "./cloud/Outbox", "src/platform", "src/platform/cloud"],
    ["src/services/GameDatabase.ts", "../core/AppState", "src/services", "src/core"],
    ["src/services/SoundEffects.ts", "../ui/shell/AppTheme", "src/services", "src/ui"],
    ["src/services/statistics.ts", "../engine/solver", "src/services", "src/engine"],
    ["src/core/AppMiddleware.ts", "../ui/shell/LocaleModel", "src/core", "src/ui"],
    ["src/core/AppMiddleware.ts", "../platform/sql/SqlDriver", "src/core", "src/platform/sql"],
    [
      "src/core/saveFailures.ts",
      "../platform/cloud/describeError",
      "src/core",
      "src/platform/cloud",
    ],
    ["src/ui/stats/StatsScreen.tsx", "../../platform/sql/SqlDriver", "src/ui", "src/platform/sql"],
    [
      "src/ui/dialogs/FeedbackDialog.tsx",
      "../../platform/cloud/CloudBackend",
      "src/ui",
      "src/platform/cloud",
    ],
    ["src/ui/game/BoardView.tsx", "../../engine/SudokuEngine", "src/ui", "src/engine"],
    ["src/ui/l10n/messageSets.ts", "../shell/AppTheme", "src/ui/l10n", "src/ui"],
    ["src/ui/l10n/en/messages.ts", "../../../core/AppState", "src/ui/l10n", "src/core"],
    ["src/startUp.ts", "./ui/app/AppRoot", "src/startUp", "src/ui"],
    ["src/core/store.ts", "../../testing/core/fixtures", "src/core", "testing"],
    ["src/services/AppVersionInfo.ts", "../../tools/appVersionDefine", "src/services", "tools"],
    ["src/ui/game/BoardView.tsx", "../../../e2e/playing", "src/ui", "e2e"],
  ])("stops %s importing %s", async (file, source, from, to) => {
    expect(await faults(file, importOf(source))).toEqual([
      `${from} may not import ${to} (docs/ARCHITECTURE.md lists what each layer may import)`,
    ]);
  });

  it.each([
    ["src/core/store.ts", "react", "src/core"],
    ["src/ui/l10n/messageSets.ts", "react", "src/ui/l10n"],
    ["src/services/settingsRows.ts", "@capacitor/preferences", "src/services"],
    ["src/ui/app/fonts.ts", "@sqlite.org/sqlite-wasm", "src/ui"],
    ["src/core/playClock.ts", "vitest", "src/core"],
    ["src/engine/solver.ts", "fast-check", "src/engine"],
  ])("stops %s importing the package %s", async (file, source, from) => {
    expect(await faults(file, importOf(source))).toEqual([
      expect.stringMatching(new RegExp(`^${from} may not import "${source}": only .+ may`)),
    ]);
  });

  describe("inside the interface", () => {
    it.each([
      ["src/ui/app/lazyPages.tsx", "../game/GameScreen"],
      ["src/ui/app/AppRoot.tsx", "../home/HomeScreen"],
      ["src/ui/app/AppRoot.tsx", "../kit/BottomMessageBar"],
      ["src/ui/game/GameScreen.tsx", "../dialogs/WinDialog"],
      ["src/ui/game/GameScreen.tsx", "../tour/ProductTour"],
      ["src/ui/own/OwnPuzzlesScreen.tsx", "../kit/sharePuzzle"],
      ["src/ui/levels/LevelSelectScreen.tsx", "../dialogs/useContinueQuestion"],
      ["src/ui/dialogs/RoundSummary.tsx", "../kit/formatPlayTime"],
      ["src/ui/tour/ProductTour.ts", "../shell/AppTheme"],
      ["src/ui/kit/AlertDialog.tsx", "../shell/AppTheme"],
      ["src/ui/kit/AlertDialog.tsx", "./alertDialog.css"],
      ["src/ui/shell/AppBar.tsx", "../l10n/AppLocalizations"],
    ])("lets %s import %s", async (file, source) => {
      expect(await faults(file, importOf(source))).toEqual([]);
    });

    it.each([
      ["src/ui/shell/AppBar.tsx", "../kit/AlertDialog", "src/ui/shell", "src/ui/kit"],
      ["src/ui/shell/navigation.ts", "../app/lazyPages", "src/ui/shell", "src/ui/app"],
      ["src/ui/kit/sharePuzzle.ts", "../own/puzzleEntry", "src/ui/kit", "src/ui/own"],
      ["src/ui/kit/AlertDialog.tsx", "../dialogs/dialogs.css", "src/ui/kit", "src/ui/dialogs"],
      ["src/ui/dialogs/RoundSummary.tsx", "../game/PlayClock", "src/ui/dialogs", "src/ui/game"],
      ["src/ui/dialogs/PuzzleInfoDialog.tsx", "../tour/tourSteps", "src/ui/dialogs", "src/ui/tour"],
      ["src/ui/tour/tourSteps.ts", "../game/ControlsRow", "src/ui/tour", "src/ui/game"],
      ["src/ui/game/GameMenu.tsx", "../own/puzzleEntry", "src/ui/game", "src/ui/own"],
      ["src/ui/stats/StatsScreen.tsx", "../levels/LevelGrid", "src/ui/stats", "src/ui/levels"],
      ["src/ui/home/HomeScreen.tsx", "../app/lazyPages", "src/ui/home", "src/ui/app"],
    ])("stops %s importing %s", async (file, source, from, to) => {
      expect(await faults(file, importOf(source))).toEqual([
        `${from} may not import ${to} (docs/ARCHITECTURE.md lists what each layer may import)`,
      ]);
    });

    it("names a new folder that is no floor yet", async () => {
      expect(await faults("src/ui/widgets/Chip.tsx", importOf("../shell/AppTheme"))).toEqual([
        "src/ui/widgets/Chip.tsx belongs to no floor of src/ui: add it to UI_FLOORS in eslint.config.js",
      ]);
    });
  });

  it("finds every form of import: type-only, re-exports and dynamic ones", async () => {
    const code = [
      'import type { AppState } from "../core/AppState";',
      'export { LocaleModel } from "../ui/shell/LocaleModel";',
      'export * from "../engine/solver";',
      'export const later = () => import("../core/store");',
    ].join("\n");
    expect(await faults("src/services/statistics.ts", code)).toHaveLength(4);
  });

  it("names a new module that belongs to no layer", async () => {
    expect(await faults("src/helpers.ts", importOf("./puzzle/enums"))).toEqual([
      "src/helpers.ts belongs to no layer: add it to the layer table in eslint.config.js",
    ]);
  });
});
