import { beforeEach, describe, expect, it, vi } from "vitest";
import rulesText from "../../../firestore.rules?raw";
import { Analytics } from "../../services/Analytics";
import { CrashReports } from "../../services/CrashReports";
import { FeedbackStore, maxFeedbackLength } from "../../services/FeedbackStore";
import { setCloudBackend } from "./activeCloudBackend";
import { FirestoreCloudBackend } from "./FirestoreCloudBackend";
import { deviceWriteSpacingSeconds } from "./DeviceWritePacer";
import {
  deviceUid,
  instantClock,
  memoryStore,
  signInService,
  switchableConnectivity,
} from "../../../testing/platform/cloud/testDoubles";

/*
 * The rules cannot be run here (the document store's emulator is a download), so they are read
 * as text, their helpers written out: every field a collection admits must carry a type and size
 * check written in one of the forms below, every write must come from a signed-in device and be
 * counted against it, and every commit the game sends must pass those checks.
 */

type Check =
  | { readonly kind: "text"; readonly min: number; readonly max: number }
  | { readonly kind: "oneOf"; readonly values: readonly string[] }
  | { readonly kind: "equals"; readonly value: string }
  | { readonly kind: "textMap"; readonly maxByKey: ReadonlyMap<string, number> };

interface CollectionRule {
  /** The name the rule gives a document's id (`documentId`, `deviceId`). */
  readonly idName: string;
  /** Each operation the rule allows, with the parts of its condition, helpers written out. */
  readonly allows: ReadonlyMap<string, readonly string[]>;
  /** The fields of a created document, with the check of each. */
  readonly fields: readonly string[];
  readonly checks: ReadonlyMap<string, Check>;
  /** Fields named by the rule that carry no check. */
  readonly unchecked: readonly string[];
}

const quoted = (list: string) => [...list.matchAll(/'([^']*)'/g)].map((match) => match[1] ?? "");

/** The rules' own helper functions, by name: parameters and the returned expression. */
function helperFunctions(text: string): Map<string, { params: string[]; body: string }> {
  const helpers = new Map<string, { params: string[]; body: string }>();
  for (const match of text.matchAll(/function (\w+)\(([^)]*)\)\s*\{\s*return ([\s\S]*?);\s*\}/g)) {
    const [, name = "", params = "", body = ""] = match;
    helpers.set(name, {
      params: params
        .split(",")
        .map((param) => param.trim())
        .filter(Boolean),
      body,
    });
  }
  return helpers;
}

/** The helpers the field checks are written in, which stay as they are. */
const CHECK_WORDS = new Set(["data", "hasExactly", "isText", "optionalText"]);

/** The arguments of a call whose opening parenthesis is at `open`, and where the call ends. */
function callArguments(text: string, open: number): { args: string[]; end: number } {
  const args: string[] = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < text.length; i++) {
    const char = text.charAt(i);
    if (char === "(" || char === "[") depth += 1;
    else if (char === ")" || char === "]") {
      depth -= 1;
      if (depth === 0) {
        const last = text.slice(start, i).trim();
        if (last !== "" || args.length > 0) args.push(last);
        return { args, end: i + 1 };
      }
    } else if (char === "," && depth === 1) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  throw new Error(`unbalanced call in ${text}`);
}

/** The condition with every call of the rules' own helpers written out, arguments in. */
function expand(condition: string, helpers: ReturnType<typeof helperFunctions>): string {
  let text = condition;
  for (let round = 0; round < 10; round++) {
    let changed = false;
    for (const [name, { params, body }] of helpers) {
      if (CHECK_WORDS.has(name)) continue;
      const call = new RegExp(`\\b${name}\\(`);
      for (let found = call.exec(text); found !== null; found = call.exec(text)) {
        const { args, end } = callArguments(text, found.index + name.length);
        let inlined = body;
        params.forEach((param, i) => {
          inlined = inlined.replace(new RegExp(`\\b${param}\\b`, "g"), args[i] ?? "");
        });
        text = `${text.slice(0, found.index)}(${inlined})${text.slice(end)}`;
        changed = true;
      }
    }
    if (!changed) return text;
  }
  throw new Error("the helpers call each other without end");
}

/** The parts of a condition that must all hold, groups of them opened. */
function conjuncts(condition: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  const text = condition.replace(/\s+/g, " ").trim();
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    if (char === "(" || char === "[") depth += 1;
    else if (char === ")" || char === "]") depth -= 1;
    else if (depth === 0 && text.startsWith(" && ", i)) {
      parts.push(text.slice(start, i).trim());
      start = i + 4;
    }
  }
  parts.push(text.slice(start).trim());
  return parts.flatMap((part) => {
    const inner = part.startsWith("(") && part.endsWith(")") ? part.slice(1, -1) : null;
    if (inner === null || callArguments(part, 0).end !== part.length) return [part];
    const split = conjuncts(inner);
    return split.length > 1 || !inner.includes("||") ? split : [part];
  });
}

function checkOf(condition: string, field: string): Check | null {
  const on = `data\\(\\)\\.${field}`;
  const text = new RegExp(`isText\\(${on}, (\\d+), (\\d+)\\)`).exec(condition);
  if (text) return { kind: "text", min: Number(text[1]), max: Number(text[2]) };
  const oneOf = new RegExp(`${on} in \\[([^\\]]*)\\]`).exec(condition);
  if (oneOf) return { kind: "oneOf", values: quoted(oneOf[1] ?? "") };
  const equals = new RegExp(`${on} == ([\\w.]+)`).exec(condition);
  if (equals) return { kind: "equals", value: equals[1] ?? "" };
  const keys = new RegExp(`${on}\\.keys\\(\\)\\.hasOnly\\(\\[([^\\]]*)\\]\\)`).exec(condition);
  if (keys && new RegExp(`${on} is map`).test(condition)) {
    const maxByKey = new Map<string, number>();
    for (const key of quoted(keys[1] ?? "")) {
      const value = new RegExp(`optionalText\\(${on}, '${key}', (\\d+)\\)`).exec(condition);
      if (value === null) return null;
      maxByKey.set(key, Number(value[1]));
    }
    return { kind: "textMap", maxByKey };
  }
  return null;
}

function parseRules(text: string): Map<string, CollectionRule> {
  const helpers = helperFunctions(text);
  const rules = new Map<string, CollectionRule>();
  for (const match of text.matchAll(/match \/(\w+)\/\{(\w+)\}\s*\{([\s\S]*?)\n {4}\}/g)) {
    const [, collection = "", idName = "", block = ""] = match;
    const allows = new Map<string, string[]>();
    for (const allow of block.matchAll(/allow ([\w, ]+): if ([\s\S]*?);/g)) {
      const condition = conjuncts(expand(allow[2] ?? "", helpers));
      for (const operation of (allow[1] ?? "").split(",")) allows.set(operation.trim(), condition);
    }
    const condition = (allows.get("create") ?? []).join(" && ");
    const fields = quoted(/hasExactly\(\[([^\]]*)\]\)/.exec(condition)?.[1] ?? "");
    const checks = new Map<string, Check>();
    const unchecked: string[] = [];
    for (const field of fields) {
      const check = checkOf(condition, field);
      if (check === null) unchecked.push(field);
      else checks.set(field, check);
    }
    rules.set(collection, { idName, allows, fields, checks, unchecked });
  }
  return rules;
}

interface FirestoreValue {
  readonly stringValue?: string;
  readonly booleanValue?: boolean;
  readonly mapValue?: { readonly fields: Readonly<Record<string, FirestoreValue>> };
}

interface Write {
  readonly update: { readonly name: string; readonly fields: Record<string, FirestoreValue> };
  readonly currentDocument?: { readonly exists: boolean };
  readonly updateTransforms: readonly { readonly fieldPath: string }[];
}

/** One commit the backend sent: its writes, its bearer, and the test clock's time. */
interface Commit {
  readonly writes: readonly Write[];
  readonly authorization: string | null;
  readonly at: number;
}

/** What is wrong with one written value under its check, or null when it passes. */
function faultOf(check: Check, value: FirestoreValue | "server time"): string | null {
  switch (check.kind) {
    case "equals":
      if (check.value === "request.time") return value === "server time" ? null : "not stamped";
      return value !== "server time" && String(value.booleanValue) === check.value
        ? null
        : `not ${check.value}`;
    case "text": {
      const text = value === "server time" ? undefined : value.stringValue;
      if (text === undefined) return "not text";
      return text.length >= check.min && text.length <= check.max ? null : `${text.length} long`;
    }
    case "oneOf": {
      const text = value === "server time" ? undefined : value.stringValue;
      return text !== undefined && check.values.includes(text) ? null : `${text} not admitted`;
    }
    case "textMap": {
      const fields = value === "server time" ? undefined : value.mapValue?.fields;
      if (fields === undefined) return "not a map";
      for (const [key, entry] of Object.entries(fields)) {
        const max = check.maxByKey.get(key);
        if (max === undefined) return `key ${key} not admitted`;
        if (entry.stringValue === undefined || entry.stringValue.length > max)
          return `key ${key} too long or not text`;
      }
      return null;
    }
  }
}

/** Every fault of a written document under the rules, as "collection.field: fault" lines. */
function faultsOf(write: Write, rules: ReadonlyMap<string, CollectionRule>): string[] {
  const collection = write.update.name.split("/").at(-2) ?? "";
  const rule = rules.get(collection);
  if (rule === undefined) return [`${collection}: no rule admits it`];
  const written = new Map<string, FirestoreValue | "server time">(
    Object.entries(write.update.fields),
  );
  for (const { fieldPath } of write.updateTransforms) written.set(fieldPath, "server time");
  const faults: string[] = [];
  if ([...written.keys()].sort().join() !== [...rule.fields].sort().join())
    faults.push(`${collection}: fields ${[...written.keys()].join()} not ${rule.fields.join()}`);
  for (const [field, value] of written) {
    const check = rule.checks.get(field);
    const fault = check === undefined ? "unchecked" : faultOf(check, value);
    if (fault !== null) faults.push(`${collection}.${field}: ${fault}`);
  }
  return faults;
}

const rules = parseRules(rulesText);

/** The writing device's own document, as the rules name it. */
const DEVICE = "(/databases/$(database)/documents/devices/$(request.auth.uid))";

const documentCollections = [...rules].filter(([, rule]) => rule.idName === "documentId");

describe("firestore.rules", () => {
  it("admits exactly the game's three collections, and the devices' own documents", () => {
    expect(documentCollections.map(([collection]) => collection).sort()).toEqual([
      "analyticsEvents",
      "crashReports",
      "feedback",
    ]);
    expect([...rules.keys()].sort()).toEqual([
      "analyticsEvents",
      "crashReports",
      "devices",
      "feedback",
    ]);
  });

  it("checks every field of every collection for type and size", () => {
    const unchecked = [...rules].flatMap(([collection, rule]) =>
      rule.unchecked.map((field) => `${collection}.${field}`),
    );
    expect(unchecked).toEqual([]);
    for (const rule of rules.values()) expect(rule.fields.length).toBeGreaterThan(0);
  });

  it("lets only a signed-in device write, and nobody read, change or delete a document", () => {
    for (const [collection, rule] of rules) {
      const operations = [...rule.allows.keys()];
      expect(operations).toEqual(collection === "devices" ? ["create", "update"] : ["create"]);
      for (const condition of rule.allows.values())
        expect(condition).toContain("request.auth != null");
    }
  });

  it.each(documentCollections)(
    "adds to %s only in a commit that stamps the writer's device with the document",
    (collection, rule) => {
      expect(rule.allows.get("create")).toEqual(
        expect.arrayContaining([
          `existsAfter(${DEVICE})`,
          `getAfter(${DEVICE}).data.lastWrite == request.time`,
          `getAfter(${DEVICE}).data.lastDocument == '${collection}/' + documentId`,
        ]),
      );
    },
  );

  it("keeps each device's document its own, stamped now, and a new stamp the adapter's spacing after the last", () => {
    const device = rules.get("devices");
    expect(device?.idName).toBe("deviceId");
    const own = ["request.auth.uid == deviceId", "data().lastWrite == request.time"];
    expect(device?.allows.get("create")).toEqual(expect.arrayContaining(own));
    expect(device?.allows.get("update")).toEqual(
      expect.arrayContaining([
        ...own,
        `request.time >= resource.data.lastWrite + duration.value(${String(deviceWriteSpacingSeconds)}, 's')`,
      ]),
    );
  });

  describe("and what the game writes", () => {
    const commits: Commit[] = [];
    let backend: FirestoreCloudBackend;
    let clock: ReturnType<typeof instantClock>;

    beforeEach(() => {
      vi.spyOn(console, "debug").mockImplementation(() => undefined);
      commits.length = 0;
      clock = instantClock();
      const signIn = signInService();
      const send = (input: RequestInfo | URL, init?: RequestInit) => {
        if (typeof input !== "string" || typeof init?.body !== "string")
          throw new Error("the backend posts text to a URL");
        const signInAnswer = signIn.answer(input, init.body);
        if (signInAnswer !== null) return Promise.resolve(signInAnswer);
        const body = JSON.parse(init.body) as { writes: readonly Write[] };
        const authorization = new Headers(init.headers).get("Authorization");
        commits.push({ writes: body.writes, authorization, at: clock.now() });
        return Promise.resolve(new Response("{}", { status: 200 }));
      };
      backend = new FirestoreCloudBackend(
        { projectId: "p", databaseId: "(default)", apiKey: "k" },
        send,
        memoryStore(),
        switchableConnectivity(true),
        clock,
      );
      setCloudBackend(backend);
    });

    it("passes the checks, even where the game's texts run long", async () => {
      const long = "L".repeat(50_000);
      await Analytics.setDefaultEventParameters("1.0.0", "12");
      await Analytics.logSelectNav("levelSelect");
      await Analytics.logSelectLevel(100);
      await Analytics.logSelectRandom(3);
      await Analytics.logLogin();
      await Analytics.logLevelStart(long);
      await Analytics.logLevelEnd("E100");
      await Analytics.logTutorialComplete();
      await CrashReports.setCustomKey("version", "1.0.0");
      await CrashReports.setCustomKey("buildNumber", long);
      await CrashReports.recordFatalError(new Error(long), long, long, [long, long]);
      await expect(FeedbackStore.submitFeedback("x".repeat(maxFeedbackLength))).resolves.toBe(
        "sent",
      );
      await expect(FeedbackStore.submitFeedback(" ")).resolves.toBe("sent");
      await backend.flush();

      const collections = commits.map((commit) => commit.writes[0]?.update.name.split("/").at(-2));
      expect(collections.sort()).toEqual([
        ...Array<string>(7).fill("analyticsEvents"),
        "crashReports",
        "feedback",
        "feedback",
      ]);
      const writes = commits.flatMap((commit) => commit.writes);
      expect(writes.flatMap((write) => faultsOf(write, rules))).toEqual([]);
    });

    it("stamps the signed-in device with each document, one per commit, a spacing apart", async () => {
      await Analytics.logLogin();
      await CrashReports.recordFatalError(new Error("e"), "", "", []);
      await FeedbackStore.submitFeedback("f");
      await backend.flush();

      expect(commits).toHaveLength(3);
      for (const { writes, authorization } of commits) {
        const [document, stamp, ...more] = writes;
        expect(more).toEqual([]);
        expect(authorization).toMatch(/^Bearer id-token-\d+$/);
        expect(document?.currentDocument).toEqual({ exists: false });
        expect(stamp?.update.name).toBe(
          `projects/p/databases/(default)/documents/devices/${deviceUid}`,
        );
        expect(stamp?.update.fields.lastDocument?.stringValue).toBe(
          document?.update.name.split("/").slice(-2).join("/"),
        );
      }
      const times = commits.map((commit) => commit.at);
      for (let i = 1; i < times.length; i++)
        expect((times[i] ?? 0) - (times[i - 1] ?? 0)).toBeGreaterThanOrEqual(
          deviceWriteSpacingSeconds * 1000,
        );
    });
  });
});
