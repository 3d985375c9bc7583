import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Middleware } from "redux";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";
import { fakeRoundEffects } from "../../testing/core/fixtures";
import { FORCING_CHAIN_BOARD } from "../../testing/engine/engineFixtures";
import { DIFFICULTY, HINT_TYPE, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { GameDatabase } from "../services/GameDatabase";
import { type AppState, createInitialState } from "./AppState";
import { AppMiddleware } from "./AppMiddleware";
import {
  type AppAction,
  SelectNumberAction,
  StartRoundAction,
  TapTileAction,
  UseHintAction,
} from "./actions";
import { appReducer } from "./appReducer";
import { HintWorkerClient, setHintWorker } from "./hintOffPage";
import { answerHintRequest } from "./hintWork";
import type { HintAnswer, NumberedAnswer, NumberedRequest } from "./hintWorkerMessages";
import { createAppStore } from "./store";

const LEVEL = new Level(
  "own1",
  1,
  7.2,
  FORCING_CHAIN_BOARD,
  SOLVING_TECHNIQUE.HIDDEN_SINGLE,
  DIFFICULTY.HARD,
  false,
);

/**
 * Stands in for the hint worker: it answers with the real engine's work, but only when the test
 * lets it (`answerAll`), so that what happens meanwhile can be seen. `replace` changes a hint
 * answer before it is sent.
 */
class FakeHintWorker extends EventTarget {
  readonly received: NumberedRequest[] = [];
  private readonly held: NumberedRequest[] = [];

  constructor(private readonly replace: (answer: HintAnswer) => HintAnswer = (a) => a) {
    super();
  }

  postMessage(message: NumberedRequest): void {
    this.received.push(message);
    this.held.push(message);
  }

  answerAll(): void {
    for (const { id, request } of this.held.splice(0)) {
      const answer = answerHintRequest(request);
      const data: NumberedAnswer = {
        id,
        answer:
          request.kind === "hint" && answer !== null && "hint" in answer
            ? this.replace(answer)
            : answer,
      };
      this.dispatchEvent(new MessageEvent("message", { data }));
    }
  }

  terminate(): void {
    this.held.length = 0;
  }
}

let driver: NodeSqlDriver;
let worker: FakeHintWorker;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  await startFromEmptyDatabase(driver);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  worker = new FakeHintWorker();
  setHintWorker(new HintWorkerClient(() => worker as unknown as Worker));
});

afterEach(() => {
  setHintWorker(null);
  vi.restoreAllMocks();
});

/** The real middleware in a store on a round of the board, with every action recorded. */
function playing(state: Partial<Pick<AppState, "keepHintsOn" | "hintStepsOn">> = {}) {
  const effects = fakeRoundEffects();
  const started = appReducer(createInitialState(), StartRoundAction(LEVEL, 11), effects).copyWith(
    state,
  );
  const seen: AppAction[] = [];
  const recorder: Middleware<object, AppState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore(started, [recorder, AppMiddleware()], effects);
  return { store, effects, kinds: () => seen.map((action) => action.type) };
}

/** Lets the answer's dispatch and the database's queued statements run. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new GameDatabase().rawQuery("SELECT 1");
}

async function hintCountRow(): Promise<string | undefined> {
  const rows = await new GameDatabase().rawQuery(
    "SELECT value FROM UserSettings WHERE id = 'numHints'",
  );
  return rows[0]?.get("value") as string | undefined;
}

describe("a hint the quick search leaves to the whole scale", () => {
  it.each([
    ["held until the next move", { keepHintsOn: true }],
    ["shown for its while", { keepHintsOn: false }],
  ])(
    "is asked of the worker once, then given and charged once when it answers (%s)",
    async (_, setting) => {
      await new GameDatabase().insertSetting("numHints", "3");
      const { store, effects, kinds } = playing(setting);
      const heard: HINT_TYPE[] = [];
      effects.hints.subscribe((hint) => heard.push(hint.type));
      store.dispatch(UseHintAction());
      store.dispatch(UseHintAction());
      await settle();
      expect(worker.received.map(({ request }) => request.kind)).toEqual(["hint"]);
      expect(store.getState().numHints).toBe(3);
      expect(heard).toEqual([]);

      worker.answerAll();
      await settle();
      const state = store.getState();
      expect(kinds().at(-1)).toBe("WholeScaleHintAction");
      expect(state.pendingHint).toBeNull();
      expect([state.numHints, state.numHintsUsed]).toEqual([2, 1]);
      expect(await hintCountRow()).toBe("2");
      expect(heard).toEqual([HINT_TYPE.TECHNIQUE]);
      const hint = state.highlights?.items.find((item) => item.kind === "hint");
      expect(hint).toMatchObject({
        type: HINT_TYPE.TECHNIQUE,
        technique: "Forcing Chain",
        position: { x: 0, y: 3 },
        correctValue: "1",
      });
      expect(state.heldHint !== null).toBe(setting.keepHintsOn);
      expect(effects.played).toEqual(["magicSpell.wav"]);
    },
  );

  it("discards an answer that comes after a move; the next press answers the board as it is", async () => {
    const { store, effects } = playing();
    const heard: HINT_TYPE[] = [];
    effects.hints.subscribe((hint) => heard.push(hint.type));
    store.dispatch(UseHintAction());
    await settle();
    // r4c1's digit: the board the hint was asked on is gone, and the singles open up again
    store.dispatch(SelectNumberAction({ number: 1, isSelected: false }));
    store.dispatch(TapTileAction(store.getState().tiles[3]?.[0] ?? never()));
    worker.answerAll();
    await settle();
    expect(store.getState().pendingHint).toBeNull();
    expect(heard).toEqual([]);
    expect(store.getState().numHints).toBe(3);

    store.dispatch(UseHintAction());
    await settle();
    expect(worker.received).toHaveLength(1);
    expect(heard).toHaveLength(1);
    expect(heard[0]).not.toBe(HINT_TYPE.TECHNIQUE);
    expect(store.getState().numHints).toBe(2);
  });

  it("shows the quick search's own result, unpaid, where the worker has no step", async () => {
    worker = new FakeHintWorker(() => ({ hint: null, explanation: null }));
    setHintWorker(new HintWorkerClient(() => worker as unknown as Worker));
    const { store, effects } = playing();
    const heard: HINT_TYPE[] = [];
    effects.hints.subscribe((hint) => heard.push(hint.type));
    store.dispatch(UseHintAction());
    await settle();
    // not even the pair rules settle a square of this board
    expect(store.getState().pendingHint?.fallback.type).toBe(HINT_TYPE.NONE);
    worker.answerAll();
    await settle();
    expect(heard).toEqual([HINT_TYPE.NONE]);
    expect(store.getState().heldHint).toBeNull();
    expect(store.getState().numHints).toBe(3);
  });
});

describe("the hint worker's client", () => {
  const board = { puzzle: FORCING_CHAIN_BOARD, entries: "" };

  it("keeps the explanation of the hint it found: Explain asks the worker nothing more", async () => {
    const client = new HintWorkerClient(() => worker as unknown as Worker);
    const finding = client.findHint(board, null);
    worker.answerAll();
    const { hint, explanation } = await finding;
    expect(hint?.technique).toBe("Forcing Chain");
    expect(explanation?.steps.at(-1)?.reason.family).toBe("forcingChain");
    expect(await client.explain(board, hint ?? never())).toBe(explanation);
    expect(worker.received).toHaveLength(1);
  });

  it.each([
    [
      "no worker can be started",
      () => {
        throw new Error("workers are not allowed");
      },
    ],
    [
      "the worker fails",
      () => {
        const failing = new FakeHintWorker();
        queueMicrotask(() => failing.dispatchEvent(new Event("error")));
        return failing as unknown as Worker;
      },
    ],
  ])("works the hint out on the page where %s", async (_, createWorker) => {
    const client = new HintWorkerClient(createWorker);
    const { hint } = await client.findHint(board, null);
    expect(hint).toEqual(
      answerHintRequest({ kind: "hint", ...board, practised: null }) && {
        type: HINT_TYPE.TECHNIQUE,
        position: { x: 0, y: 3 },
        correctValue: "1",
        unitPositions: [],
        technique: "Forcing Chain",
      },
    );
    expect(console.debug).toHaveBeenCalledWith("Hints worked out on the page");
  });
});

function never(): never {
  throw new Error("missing fixture");
}
