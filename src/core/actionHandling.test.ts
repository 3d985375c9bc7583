/*
 * Compares the middleware's handling table with the reducer table, kind by kind, so that no action
 * is passed on to nothing and none has a reducer that is bypassed. The cases are built from the
 * tables themselves, so a newly listed kind is checked as well.
 */
import { describe, expect, it } from "vitest";
import { ACTION_HANDLING } from "./AppMiddleware";
import { reducers } from "./appReducer";

const kinds = Object.keys(ACTION_HANDLING) as (keyof typeof ACTION_HANDLING)[];
const isReduced = (kind: string): boolean => Object.hasOwn(reducers, kind);

describe("what happens to each kind of action", () => {
  it.each(kinds.filter((kind) => ACTION_HANDLING[kind].when === "passedOn"))(
    "%s, passed on untouched, has a reducer",
    (kind) => {
      expect(isReduced(kind)).toBe(true);
    },
  );

  it.each(kinds.filter((kind) => ACTION_HANDLING[kind].when === "instead"))(
    "%s, taken over by the middleware, has no reducer that could never run",
    (kind) => {
      expect(isReduced(kind)).toBe(false);
    },
  );

  it("has a reducer only for kinds the middleware table lists", () => {
    expect(Object.keys(reducers).filter((kind) => !Object.hasOwn(ACTION_HANDLING, kind))).toEqual(
      [],
    );
  });

  it("leaves unreduced only what it takes over and the forced language, which the locale applies", () => {
    // The list is exact: another kind neither reduced nor taken over fails here.
    const storedOnly = kinds.filter(
      (kind) => !isReduced(kind) && ACTION_HANDLING[kind].when !== "instead",
    );
    expect(storedOnly).toEqual(["SetForceEnglishAction"]);
  });
});
