/*
 * Checks the statement list schemaStatements builds for a file's current version, and the errors
 * it throws for schemas it cannot apply.
 */
import { describe, expect, it } from "vitest";
import { type SqlSchema, schemaStatements } from "./SqlDriver";

/**
 * The upgrade steps add the same tables b and c that a new file gets at once. The open statement
 * appears in none of the expected lists, since it is run separately.
 */
const SCHEMA: SqlSchema = {
  version: 3,
  createStatements: ["CREATE TABLE a (x)", "CREATE TABLE b (y)", "CREATE TABLE c (z)"],
  upgradeStatements: { 2: ["CREATE TABLE b (y)"], 3: ["CREATE TABLE c (z)"] },
  openStatements: ["CREATE INDEX IF NOT EXISTS ax ON a (x)"],
};

describe("the statements that make a file ready", () => {
  it.each<[string, number, string[] | null]>([
    [
      "a new file gets the whole schema",
      0,
      ["CREATE TABLE a (x)", "CREATE TABLE b (y)", "CREATE TABLE c (z)", "PRAGMA user_version = 3"],
    ],
    [
      "a file of version 1 takes both steps, in order",
      1,
      ["CREATE TABLE b (y)", "CREATE TABLE c (z)", "PRAGMA user_version = 3"],
    ],
    [
      "a file of version 2 takes the last step",
      2,
      ["CREATE TABLE c (z)", "PRAGMA user_version = 3"],
    ],
    ["a file of the version is left alone", 3, null],
    ["a file of a newer release keeps its version", 4, null],
  ])("%s", (_case, current, statements) => {
    expect(schemaStatements(SCHEMA, current)).toEqual(statements);
  });

  it("refuses an upgrade it has no step for, and a version below 1", () => {
    // From version 1 the first step needed is 2, so its absence throws before step 3 is looked at.
    expect(() => schemaStatements({ ...SCHEMA, upgradeStatements: { 3: [] } }, 1)).toThrow(
      "no upgrade to schema version 2",
    );
    // The version is checked first; otherwise 0 >= 0 would return null.
    expect(() =>
      schemaStatements({ version: 0, createStatements: [], openStatements: [] }, 0),
    ).toThrow("invalid schema version 0");
  });
});
