import { describe, expect, it, vi } from "vitest";
import { FIRST_PUZZLES } from "../../testing/engine/engineFixtures";
import type { ImportReply, ImportRequest } from "./importMessages";
import { importOffPage } from "./importOffPage";
import { importPuzzleText } from "./puzzleIntake";

const EASY = FIRST_PUZZLES[0] ?? "";
const OTHER = FIRST_PUZZLES[1] ?? "";
const TEXT = [EASY, "not a puzzle", OTHER].join("\n");

/** Stands in for the import worker; `replies` gives what it answers a request with. */
class FakeWorker extends EventTarget {
  readonly received: ImportRequest[] = [];
  terminated = false;

  constructor(private readonly replies: (request: ImportRequest) => Promise<ImportReply[]>) {
    super();
  }

  postMessage(request: ImportRequest): void {
    this.received.push(request);
    void this.replies(request).then((replies) => {
      for (const data of replies) this.dispatchEvent(new MessageEvent("message", { data }));
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe("importing off the page", () => {
  it("hands the text to a worker, relays its progress and lets it go with its outcome", async () => {
    const worker = new FakeWorker(async ({ text, known }) => [
      { kind: "progress", done: 1, total: 3 },
      { kind: "done", outcome: await importPuzzleText(text, new Set(known)) },
    ]);
    const progress = vi.fn();
    const outcome = await importOffPage(TEXT, [OTHER], progress, () => worker as unknown as Worker);
    expect(worker.received).toEqual([{ text: TEXT, known: [OTHER] }]);
    expect(progress).toHaveBeenCalledWith(1, 3);
    expect(worker.terminated).toBe(true);
    expect(outcome.puzzles.map((own) => own.puzzle)).toEqual([EASY]);
    expect(outcome.problems.map((problem) => problem.reason.kind)).toEqual([
      "strayCharacter",
      "duplicate",
    ]);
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
        const worker = new FakeWorker(() => {
          queueMicrotask(() => worker.dispatchEvent(new Event("error")));
          return new Promise(() => undefined);
        });
        return worker as unknown as Worker;
      },
    ],
  ])("imports on the page when %s", async (_, createWorker) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const progress = vi.fn();
    const outcome = await importOffPage(TEXT, [], progress, createWorker);
    expect(outcome).toEqual(await importPuzzleText(TEXT, new Set()));
    expect(progress).toHaveBeenLastCalledWith(3, 3);
    expect(console.debug).toHaveBeenCalledWith("Puzzles imported on the page");
    vi.restoreAllMocks();
  });
});
