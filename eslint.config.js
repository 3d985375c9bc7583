import path from "node:path";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

const ROOT = import.meta.dirname;

/** The two diagnostics helpers every layer but the engine may use; they import nothing. */
const FLOOR = ["src/debugLog", "src/describeError"];
/**
 * Nested layers are separate keys, and naming the parent does not admit them. src/core lists only
 * src/platform, so its import of src/platform/sql is reported.
 */
const PLATFORM = ["src/platform", "src/platform/cloud", "src/platform/sql"];
const BELOW_UI = [
  "src/puzzle",
  "src/engine",
  "src/services",
  "src/core",
  ...PLATFORM,
  "src/assets",
  ...FLOOR,
];

/**
 * The layers and what each may import besides itself. A file belongs to the layer of the longest
 * key its path starts with. docs/ARCHITECTURE.md draws this table: change both together.
 */
const LAYERS = {
  "src/debugLog": [],
  "src/describeError": [],
  "src/puzzle": ["src/debugLog"],
  "src/engine": ["src/puzzle"],
  "src/assets": [],
  "src/platform": ["src/assets", ...FLOOR],
  "src/platform/cloud": ["src/platform", ...FLOOR],
  "src/platform/sql": ["src/platform", ...FLOOR],
  "src/services": ["src/puzzle", ...PLATFORM, ...FLOOR],
  "src/core": ["src/puzzle", "src/engine", "src/services", "src/platform", ...FLOOR],
  "src/ui/l10n": ["src/puzzle"],
  "src/ui": ["src/ui/l10n", "src/core", "src/services", "src/puzzle", "src/platform", ...FLOOR],
  "src/startUp": BELOW_UI,
  "src/main": ["src/startUp", "src/ui", "src/ui/l10n", ...BELOW_UI],
  testing: ["src/startUp", "src/ui", "src/ui/l10n", ...BELOW_UI],
};

const KIT = ["src/ui/kit", "src/ui/shell"];
const SCREEN = ["src/ui/dialogs", "src/ui/tour", ...KIT];
const SCREENS = [
  "src/ui/home",
  "src/ui/game",
  "src/ui/levels",
  "src/ui/stats",
  "src/ui/daily",
  "src/ui/practice",
  "src/ui/variants",
  "src/ui/own",
  "src/ui/history",
  "src/ui/review",
];

/**
 * The floors inside `src/ui` (its texts aside) and which others each may import: the frame opens
 * the screens, a screen its dialogs and the tour, and every floor stands on the kit, which stands
 * on the shell. No screen imports another, and nothing imports the frame. Read like LAYERS, and
 * drawn in docs/ARCHITECTURE.md too.
 */
const UI_FLOORS = {
  "src/ui/shell": [],
  "src/ui/kit": ["src/ui/shell"],
  "src/ui/dialogs": KIT,
  "src/ui/tour": KIT,
  ...Object.fromEntries(SCREENS.map((screen) => [screen, SCREEN])),
  "src/ui/app": [...SCREENS, ...SCREEN],
};

/**
 * Packages only some layers may use: the device's facilities, the view library, test tools.
 * Test support may use them all.
 */
const PACKAGES = [
  {
    source: /^(@capacitor|@capacitor-community|@sqlite\.org)\/|^idb-keyval$|^virtual:pwa-register$/,
    layers: [...PLATFORM, "testing"],
  },
  {
    source:
      /^react(-dom|-redux|-aria|-aria-components)?(\/|$)|^driver\.js$|^canvas-confetti$|^uqr$|^@mdi\/js$/,
    layers: ["src/ui", "src/main", "testing"],
  },
  { source: /^(vitest|fast-check|@testing-library\/|@playwright\/)/, layers: ["testing"] },
];

/**
 * Known folders without a row in LAYERS. No layer lists them, so an import from src into e2e is
 * reported under the name "e2e".
 */
const OUTSIDE = ["tools", "e2e"];

/** The key of `keys` that names the longest folder or module `relative` lies in. */
function placeOf(relative, keys) {
  let best;
  for (const key of keys) {
    const inside =
      relative === key || relative.startsWith(`${key}/`) || relative.startsWith(`${key}.`);
    if (inside && (best === undefined || key.length > best.length)) best = key;
  }
  return best;
}

const layerOf = (relative) => placeOf(relative, [...Object.keys(LAYERS), ...OUTSIDE]);
const floorOf = (relative) => placeOf(relative, Object.keys(UI_FLOORS));

const HINT = "(docs/ARCHITECTURE.md lists what each layer may import)";

/**
 * Reports every import that crosses the layer table, or inside the interface the floor table,
 * written as relative path or package.
 */
const importsRule = {
  meta: { type: "problem", schema: [] },
  create(context) {
    const toRelative = (file) => path.relative(ROOT, file).split(path.sep).join("/");
    const importer = toRelative(context.filename);
    const from = layerOf(importer);

    function checkFloors(source, target) {
      const floor = floorOf(importer);
      if (floor === undefined) {
        const message = `${importer} belongs to no floor of src/ui: add it to UI_FLOORS in eslint.config.js`;
        context.report({ node: source, message });
        return;
      }
      const to = floorOf(target) ?? target;
      if (to !== floor && !UI_FLOORS[floor].includes(to)) {
        context.report({ node: source, message: `${floor} may not import ${to} ${HINT}` });
      }
    }

    function check(node) {
      const source = node.source;
      if (source?.type !== "Literal" || typeof source.value !== "string") return;
      const spec = source.value;
      if (from === undefined) {
        context.report({
          node: source,
          message: `${importer} belongs to no layer: add it to the layer table in eslint.config.js`,
        });
        return;
      }
      if (!spec.startsWith(".")) {
        const rule = PACKAGES.find((entry) => entry.source.test(spec));
        if (rule !== undefined && !rule.layers.includes(from)) {
          const message = `${from} may not import "${spec}": only ${rule.layers.join(", ")} may`;
          context.report({ node: source, message });
        }
        return;
      }
      const target = toRelative(
        path.resolve(path.dirname(context.filename), spec.replace(/\?.*$/, "")),
      );
      const to = layerOf(target) ?? target;
      if (to !== from && !LAYERS[from].includes(to)) {
        context.report({ node: source, message: `${from} may not import ${to} ${HINT}` });
      } else if (from === "src/ui" && to === "src/ui") {
        checkFloors(source, target);
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      // the build folders of suites run side by side (E2E_OUT_DIR), and their database probes
      "dist-*/**",
      "**/dist-*/**",
      "dev-dist/**",
      "node_modules/**",
      "android/**",
      "ios/**",
      "test-results/**",
      "playwright-report/**",
      "eslint.config.js",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        project: ["./tsconfig.app.json", "./tsconfig.node.json"],
        tsconfigRootDir: ROOT,
      },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  // Product code keeps to its layer; tests may wire any layers together.
  {
    files: ["src/**", "testing/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    plugins: { layers: { rules: { imports: importsRule } } },
    rules: { "layers/imports": "error" },
  },
);
