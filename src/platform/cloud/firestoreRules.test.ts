import { beforeEach, describe, expect, it, vi } from "vitest";
import rulesText from "../../../firestore.rules?raw";
import { Analytics } from "../../services/Analytics";
import { CrashReports } from "../../services/CrashReports";
import { FeedbackStore, maxFeedbackLength } from "../../services/FeedbackStore";
import { setCloudBackend } from "./activeCloudBackend";
import { FirestoreCloudBackend } from "./FirestoreCloudBackend";
import { memoryStore, switchableConnectivity } from "../../../testing/platform/cloud/testDoubles";

/*
 * The rules cannot be run here (the document store's emulator is a download), so they are read
 * as text: every field a collection admits must carry a type and size check written in one of
 * the forms below, and every document the game writes must pass those checks.
 */

type Check =
  | { readonly kind: "text"; readonly min: number; readonly max: number }
  | { readonly kind: "oneOf"; readonly values: readonly string[] }
  | { readonly kind: "equals"; readonly value: string }
  | { readonly kind: "textMap"; readonly maxByKey: ReadonlyMap<string, number> };

interface CollectionRule {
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

/** Writes each call of a helper that checks a whole field as the helper's body, argument in. */
function inlineFieldHelpers(condition: string, helpers: ReturnType<typeof helperFunctions>) {
  let inlined = condition;
  for (const [name, { params, body }] of helpers) {
    if (params.length !== 1) continue;
    inlined = inlined.replace(new RegExp(`\\b${name}\\((data\\(\\)\\.\\w+)\\)`, "g"), (_, arg) =>
      body.replace(new RegExp(`\\b${params[0] ?? ""}\\b`, "g"), String(arg)),
    );
  }
  for (const [name, { params, body }] of helpers) {
    if (params.length === 0 && name !== "data") inlined = inlined.replaceAll(`${name}()`, body);
  }
  return inlined;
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
  for (const match of text.matchAll(
    /match \/(\w+)\/\{documentId\}\s*\{\s*allow create: if ([\s\S]*?);\s*\}/g,
  )) {
    const [, collection = "", rawCondition = ""] = match;
    const condition = inlineFieldHelpers(rawCondition, helpers);
    const fields = quoted(/hasExactly\(\[([^\]]*)\]\)/.exec(condition)?.[1] ?? "");
    const checks = new Map<string, Check>();
    const unchecked: string[] = [];
    for (const field of fields) {
      const check = checkOf(condition, field);
      if (check === null) unchecked.push(field);
      else checks.set(field, check);
    }
    rules.set(collection, { fields, checks, unchecked });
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
  readonly updateTransforms: readonly { readonly fieldPath: string }[];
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

describe("firestore.rules", () => {
  it("admits exactly the game's three collections", () => {
    expect([...rules.keys()].sort()).toEqual(["analyticsEvents", "crashReports", "feedback"]);
  });

  it("checks every field of every collection for type and size", () => {
    const unchecked = [...rules].flatMap(([collection, rule]) =>
      rule.unchecked.map((field) => `${collection}.${field}`),
    );
    expect(unchecked).toEqual([]);
    for (const rule of rules.values()) expect(rule.fields.length).toBeGreaterThan(0);
  });

  describe("and what the game writes", () => {
    const writes: Write[] = [];
    let backend: FirestoreCloudBackend;

    beforeEach(() => {
      vi.spyOn(console, "debug").mockImplementation(() => undefined);
      writes.length = 0;
      const send = (_input: RequestInfo | URL, init?: RequestInit) => {
        if (typeof init?.body !== "string") throw new Error("the backend posts text");
        const body = JSON.parse(init.body) as { writes: readonly Write[] };
        writes.push(...body.writes);
        return Promise.resolve(new Response("{}", { status: 200 }));
      };
      backend = new FirestoreCloudBackend(
        { projectId: "p", databaseId: "(default)", apiKey: "k" },
        send,
        memoryStore(),
        switchableConnectivity(true),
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

      const collections = writes.map((write) => write.update.name.split("/").at(-2));
      expect(collections.sort()).toEqual([
        ...Array<string>(7).fill("analyticsEvents"),
        "crashReports",
        "feedback",
        "feedback",
      ]);
      expect(writes.flatMap((write) => faultsOf(write, rules))).toEqual([]);
    });
  });
});
