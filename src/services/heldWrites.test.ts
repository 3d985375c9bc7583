import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SqlEngineLostError, type SqlStatement } from "../platform/sql/SqlDriver";
import { HeldWrites, type ProgressStatement, RETRY_MS } from "./heldWrites";

const FULL = new Error(
  "SQLite3Error: SQLITE_FULL: sqlite3 result code 13: database or disk is full",
);

/** A database that takes writes only while `answering`, and keeps those it took in order. */
function database() {
  const landed: string[] = [];
  const state = { answering: false, wrong: new Set<string>() };
  const take = (statements: readonly SqlStatement[]): Promise<number> => {
    if (!state.answering) return Promise.reject(FULL);
    const texts = statements.map(({ sql, args }) => `${sql} ${args.join(",")}`);
    if (texts.some((text) => state.wrong.has(text))) {
      return Promise.reject(new Error("SQLITE_CONSTRAINT_UNIQUE: UNIQUE constraint failed"));
    }
    landed.push(...texts);
    return Promise.resolve(statements.length);
  };
  let told = 0;
  const held = new HeldWrites(take, () => {
    told += 1;
  });
  const write = (sql: string, value: string, row: string | null = sql): Promise<number> => {
    const statement: ProgressStatement = { sql, args: [value], row };
    return held.write([statement], () => take([statement]), 0);
  };
  return { held, state, landed, write, told: () => told };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("writes the database cannot take", () => {
  it("wait, and land in the order issued, each row once with its last value", async () => {
    const { state, landed, write, told } = database();
    await write("round 7", "checkpoint at 20 s");
    await write("insert setting", "timerOn", null);
    await write("round 7", "won");
    await write("setting numHints", "5");
    expect([landed, told()]).toEqual([[], 4]);

    state.answering = true;
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    // the checkpoint, superseded by the win, is not sent again: it would undo it
    expect(landed).toEqual(["insert setting timerOn", "round 7 won", "setting numHints 5"]);
    expect(await write("round 7", "won again")).toBe(1);
  });

  it("hold every later write behind the first one held, however it would fare", async () => {
    const { state, landed, write } = database();
    await write("setting soundOn", "0");
    state.answering = true;
    // the database answers again: the new write tries, the held one goes first
    expect(await write("setting timerOn", "1")).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(landed).toEqual(["setting soundOn 0", "setting timerOn 1"]);
  });

  it("drop alone one that is wrong in itself, and are let go of when the file is", async () => {
    const { held, state, landed, write } = database();
    await write("insert setting", "soundOn", null);
    await write("insert setting", "timerOn", null);
    state.wrong.add("insert setting soundOn");
    state.answering = true;
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(landed).toEqual(["insert setting timerOn"]);

    state.answering = false;
    await write("setting numHints", "3");
    held.letGo();
    state.answering = true;
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(landed).toEqual(["insert setting timerOn"]);
  });

  it("wait also when the engine is lost", async () => {
    const held = new HeldWrites(
      () => Promise.resolve(1),
      () => undefined,
    );
    const lost = () => Promise.reject(new SqlEngineLostError("the database worker failed"));
    expect(await held.write([{ sql: "x", args: [], row: "x" }], lost, -7)).toBe(-7);
    expect(held.isHolding).toBe(true);
    await held.flush();
    expect(held.isHolding).toBe(false);
  });
});
