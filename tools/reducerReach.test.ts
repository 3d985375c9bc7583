import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const REDUCERS = "src/core/appReducer.ts";

function parsed(file: string): ts.SourceFile {
  const text = fs.readFileSync(path.join(ROOT, file), "utf8");
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
}

/** The code of a file without its comments, which may name anything. */
const codeOf = (file: string): string =>
  ts.createPrinter({ removeComments: true }).printFile(parsed(file));

/** The relative module specifiers a file imports for their values (type-only imports left out). */
function valueImports(file: string): string[] {
  const source = parsed(file);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.phaseModifier === ts.SyntaxKind.TypeKeyword ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined) {
      if (!node.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolved(from: string, specifier: string): string {
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const file = [base, `${base}.ts`, `${base}.tsx`].find((candidate) =>
    fs.statSync(path.join(ROOT, candidate), { throwIfNoEntry: false })?.isFile(),
  );
  if (file === undefined) throw new Error(`${from} imports ${specifier}, which is no file`);
  return file;
}

/** Every module whose code runs when a reducer runs, and every package they use. */
function reach(start: string): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const todo = [start];
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (modules.has(file)) continue;
    modules.add(file);
    for (const specifier of valueImports(file)) {
      if (specifier.startsWith(".")) todo.push(resolved(file, specifier));
      else packages.add(specifier);
    }
  }
  return { modules, packages };
}

/**
 * What reaches past the state and the effects a reducer is given: the clock, chance, timers,
 * storage, the network, the page, the console.
 */
const OUTSIDE =
  /\b(?:Date\.now|new Date\(\)|Math\.random|crypto|setTimeout|setInterval|requestAnimationFrame|queueMicrotask|fetch|window|document|navigator|localStorage|sessionStorage|indexedDB|performance|console|globalThis)\b/;

/**
 * Modules the reducers' imports bring along whose other functions do reach outside; no reducer
 * calls those.
 */
const REACHED_BUT_NOT_CALLED: Readonly<Record<string, string>> = {
  "src/debugLog.ts": "diagnostic lines of the saved state's reading, which no reducer runs",
  "src/engine/randomSource.ts": "draws for random puzzles; the hint search draws nothing",
};

/** The process-wide effects: the store binds them, a reducer gets them only as its argument. */
const BOUND_EFFECTS = [
  "src/core/roundEffects.ts",
  "src/core/hintChannel.ts",
  "src/services/SoundEffects.ts",
];

describe("what the reducers can reach", () => {
  const { modules, packages } = reach(REDUCERS);
  const code = [...modules].filter((file) => !(file in REACHED_BUT_NOT_CALLED));

  it("uses no package and no device facility", () => {
    expect([...packages]).toEqual([]);
    expect([...modules].filter((file) => file.startsWith("src/platform/"))).toEqual([]);
  });

  it("gets the sound, the hint channel and the clock only as its effects", () => {
    expect(BOUND_EFFECTS.filter((file) => modules.has(file))).toEqual([]);
  });

  it("names nothing outside but in the modules whose outside part no reducer calls", () => {
    const outside = code.filter((file) => OUTSIDE.test(codeOf(file)));
    expect(outside).toEqual([]);
  });

  it("still reaches each module listed as brought along", () => {
    expect(Object.keys(REACHED_BUT_NOT_CALLED).filter((file) => !modules.has(file))).toEqual([]);
  });
});
