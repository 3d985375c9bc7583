import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const PAGES = ["docs/ARCHITECTURE.md", "README.md"];

/** Names the pages use that look like paths but are none in a fresh clone, with the reason. */
const NOT_IN_THE_TREE: Readonly<Record<string, string>> = {
  "layers/imports": "the lint rule's name",
  "dist/": "the build's output",
  "android/local.properties": "written by the developer, never kept",
  "./gradlew": "run in android/",
};

/**
 * Where the pages' short forms start from: the root, `src` ("core/store.ts") and, in the texts'
 * section, the texts' folder ("chunks/reasons.ts", "es/practice.ts").
 */
const BASES = ["", "src/", "src/ui/l10n/"];
const SKIPPED_FOLDERS = new Set(["node_modules", ".git", "android", "ios", "public"]);

const isFile = (relative: string): boolean =>
  fs.statSync(path.join(ROOT, relative), { throwIfNoEntry: false })?.isFile() === true;
const isFolder = (relative: string): boolean =>
  fs.statSync(path.join(ROOT, relative), { throwIfNoEntry: false })?.isDirectory() === true;

/** Every file of the project's own code and docs, by its name alone. */
function filesByName(): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  const walk = (folder: string): void => {
    for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
      const relative = folder === "" ? entry.name : `${folder}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name) && !entry.name.startsWith("dist")) walk(relative);
      } else {
        byName.set(entry.name, [...(byName.get(entry.name) ?? []), relative]);
      }
    }
  };
  walk("");
  return byName;
}

const BY_NAME = filesByName();

function dependencies(): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, "package.json"), "utf8")) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  return [
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ];
}

const PACKAGE_NAMES = new Set(dependencies());

/** The files a path as the pages write it may mean; none when it names a folder or nothing. */
function filesOf(written: string): string[] {
  if (!written.includes("/")) return BY_NAME.get(written) ?? [];
  return BASES.flatMap((base) =>
    ["", ".ts", ".tsx"].map((extension) => `${base}${written}${extension}`),
  ).filter(isFile);
}

const entriesOf = (folder: string): string[] =>
  isFolder(folder) ? fs.readdirSync(path.join(ROOT, folder)) : [];

/** A segment as written ("<code>", "de-*.js") as a pattern for the names it stands for. */
function segmentPattern(segment: string, last: boolean): RegExp {
  const escaped = segment
    .split(/(<[^>]+>|\*)/)
    .map((part) =>
      part.startsWith("<")
        ? "[^/]+"
        : part === "*"
          ? "[^/]*"
          : part.replace(/[.$^()[\]{}+?|\\]/g, "\\$&"),
    )
    .join("");
  return new RegExp(`^${escaped}${last ? "(?:\\.tsx?)?" : ""}$`);
}

/**
 * Whether a path as the pages write it names a file or folder of the tree; a placeholder
 * ("<code>") or a wildcard must stand for at least one, and "…" for anything in its folder.
 */
function exists(written: string): boolean {
  if (!written.includes("/")) return (BY_NAME.get(written) ?? []).length > 0;
  const segments = written.replace(/\/$/, "").split("/");
  const cut = segments.indexOf("…");
  const walked = cut >= 0 ? segments.slice(0, cut) : segments;
  return BASES.some((base) => {
    let found = [base.replace(/\/$/, "")];
    walked.forEach((segment, index) => {
      const pattern = segmentPattern(segment, index === walked.length - 1);
      found = found.flatMap((folder) =>
        entriesOf(folder)
          .filter((name) => pattern.test(name))
          .map((name) => (folder === "" ? name : `${folder}/${name}`)),
      );
    });
    return found.length > 0;
  });
}

const PATH = /^[\w.<>…*-]*\/[\w.<>…*/-]*$|^[\w.-]+\.(?:ts|tsx|js|css|json|md|svg|rules)$/;

/** A word of code text as a path, if it looks like one. */
function pathIn(word: string): string | null {
  const trimmed = word.replace(/^[("']+|[)"',.:;]+$/g, "");
  if (trimmed.startsWith("@") || trimmed.startsWith("*") || trimmed.includes("://")) return null;
  return PATH.test(trimmed) ? trimmed : null;
}

interface Page {
  readonly name: string;
  /** The text with code blocks taken out and lines joined, so spans that wrap are whole. */
  readonly prose: string;
  /** The lines of its code blocks: fenced, or indented under "## Layout". */
  readonly blocks: readonly string[];
}

function readPage(name: string): Page {
  const lines = fs.readFileSync(path.join(ROOT, name), "utf8").split("\n");
  const prose: string[] = [];
  const blocks: string[] = [];
  let fenced = false;
  let section = "";
  for (const line of lines) {
    if (line.startsWith("```")) fenced = !fenced;
    else if (fenced) blocks.push(line);
    else {
      if (line.startsWith("#")) section = line;
      // the other indented blocks are commands, whose build outputs a clone does not have
      if (line.startsWith("    ") && section === "## Layout") blocks.push(line);
      else prose.push(line);
    }
  }
  return { name, prose: prose.join(" ").replace(/\s+/g, " "), blocks };
}

const pages = PAGES.map(readPage);

const spansOf = (page: Page): string[] =>
  [...page.prose.matchAll(/`([^`]+)`/g)].map((match) => match[1] ?? "");

/** Every path the page names: in its code spans and code blocks. */
function pathsOf(page: Page): string[] {
  const words = [...spansOf(page), ...page.blocks].flatMap((text) => text.split(/\s+/));
  const paths = words.map(pathIn).filter((found) => found !== null);
  return [...new Set(paths.filter((found) => !PACKAGE_NAMES.has(found)))];
}

/** The package patterns the page names ("@capacitor/*", "@fontsource/noto-sans-thai"). */
function packagesOf(page: Page): string[] {
  const words = spansOf(page).flatMap((span) => span.split(/\s+/));
  return [...new Set(words.filter((word) => /^@[\w.-]+\/[\w.*-]+$/.test(word)))];
}

const IDENTIFIER = "[A-Za-z_$][\\w$]*";
/** "`A` (`file`", "`A` in `file`", "`A`, `B` and `C` in `file`". */
const NAMED_BESIDE = new RegExp(
  `((?:\`${IDENTIFIER}\`(?:, and |, | and | or ))*\`${IDENTIFIER}\`) (?:\\(|in )\`([^\`]+)\``,
  "g",
);

/** Each code symbol the page places in a file, with that file as written. */
function symbolsBeside(page: Page): (readonly [string, string])[] {
  return [...page.prose.matchAll(NAMED_BESIDE)].flatMap(([, names = "", file = ""]) =>
    pathIn(file) === null || !/\.\w+$/.test(file)
      ? []
      : [...names.matchAll(/`([^`]+)`/g)].map((name) => [name[1] ?? "", file] as const),
  );
}

/** "GameDatabase.recordWin", "tileReducers.TapTileAction" in the code blocks: module and member. */
function membersOf(page: Page): (readonly [string, string])[] {
  return page.blocks.flatMap((line) =>
    [...line.matchAll(/\b([A-Z]\w*|\w+Reducers)\.([a-zA-Z]\w*)\b/g)]
      .filter(([, , member]) => !/^(?:ts|tsx)$/.test(member ?? ""))
      .map(([, module = "", member = ""]) => [module, member] as const),
  );
}

const namesWord = (file: string, word: string): boolean =>
  new RegExp(`(?<![\\w$])${word.replace(/\$/g, "\\$")}(?![\\w$])`).test(
    fs.readFileSync(path.join(ROOT, file), "utf8"),
  );

describe.each(pages)("the map in $name", (page) => {
  it("names only paths that exist", () => {
    const paths = pathsOf(page).filter((written) => !(written in NOT_IN_THE_TREE));
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((written) => !exists(written))).toEqual([]);
  });

  it("names only packages the project depends on", () => {
    const installed = [...PACKAGE_NAMES];
    const missing = packagesOf(page).filter((pattern) => {
      const prefix = pattern.replace(/\*$/, "");
      return !installed.some((name) =>
        pattern.endsWith("*") ? name.startsWith(prefix) : name === pattern,
      );
    });
    expect(missing).toEqual([]);
  });

  it("places each code symbol in a file that has it", () => {
    const misplaced = symbolsBeside(page).filter(
      ([name, file]) => !filesOf(file).some((found) => namesWord(found, name)),
    );
    expect(misplaced).toEqual([]);
  });

  it("gives each module's member in its code blocks to a module that has it", () => {
    const misplaced = membersOf(page).filter(([module, member]) => {
      const files = [`${module}.ts`, `${module}.tsx`].flatMap((name) => BY_NAME.get(name) ?? []);
      return !files.some((file) => file.startsWith("src/") && namesWord(file, member));
    });
    expect(misplaced).toEqual([]);
  });
});

it("keeps no reason for a name the pages no longer use", () => {
  const named = new Set(pages.flatMap(pathsOf));
  expect(Object.keys(NOT_IN_THE_TREE).filter((written) => !named.has(written))).toEqual([]);
});
