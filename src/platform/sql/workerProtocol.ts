import type { SqlRow, SqlSchema, SqlValue } from "./SqlDriver";

/** A message from the page to the database worker; the worker answers each one in arrival order. */
export type WorkerRequest =
  | { readonly id: number; readonly op: "open"; readonly path: string; readonly schema: SqlSchema }
  | {
      readonly id: number;
      readonly op: "query" | "update" | "insert";
      readonly path: string;
      readonly sql: string;
      readonly args: readonly SqlValue[];
    }
  | { readonly id: number; readonly op: "close"; readonly path: string };

export type WorkerResult = SqlRow[] | number | null;

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: WorkerResult }
  | { readonly id: number; readonly ok: false; readonly message: string };
