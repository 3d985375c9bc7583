import type { SalvageTally, SqlRow, SqlSchema, SqlStatement, SqlValue } from "./SqlDriver";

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
  | {
      readonly id: number;
      readonly op: "batch";
      readonly path: string;
      readonly statements: readonly SqlStatement[];
    }
  | { readonly id: number; readonly op: "close"; readonly path: string }
  /** Asked of a new worker at once, so that one which never runs is found out at start. */
  | { readonly id: number; readonly op: "ping" }
  | {
      readonly id: number;
      readonly op: "setAside" | "salvage";
      readonly path: string;
      readonly asidePath: string;
    };

export type WorkerResult = SqlRow[] | number | SalvageTally | null;

/**
 * The worker's messages about one request: "received" as soon as the request arrives, before
 * the requests ahead of it are done, so that a worker which stopped running shows at once;
 * then "done" or "failed" once it has run.
 */
export type WorkerResponse =
  | { readonly id: number; readonly kind: "received" }
  | { readonly id: number; readonly kind: "done"; readonly result: WorkerResult }
  | {
      readonly id: number;
      readonly kind: "failed";
      readonly message: string;
      /** The file is not a sound database. */
      readonly damaged: boolean;
    };
