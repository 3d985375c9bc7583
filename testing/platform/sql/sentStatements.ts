import { vi } from "vitest";
import { SqliteWasmFiles } from "../../../src/platform/sql/sqliteWasm";

const METHODS = ["query", "update", "insert", "batch"] as const;

export interface SentStatement {
  readonly method: (typeof METHODS)[number];
  /** The SQL text, or a batch's statements. */
  readonly sql: unknown;
}

/**
 * Watches every statement the sqlite-wasm engine is given from now on, whatever connection
 * sends it; the function returned lists them in the order they ran.
 */
export function watchStatements(): () => SentStatement[] {
  const spies = METHODS.map((method) => ({
    method,
    spy: vi.spyOn(SqliteWasmFiles.prototype, method),
  }));
  return () =>
    spies
      .flatMap(({ method, spy }) =>
        spy.mock.calls.map((args, call) => ({
          order: spy.mock.invocationCallOrder[call] ?? 0,
          statement: { method, sql: args[1] },
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ statement }) => statement);
}
