import { debugLog } from "../debugLog";
import type { Explanation } from "./hintExplanation";
import type {
  FoundHint,
  HintAnswer,
  HintBoard,
  HintWorkerRequest,
  NumberedAnswer,
  NumberedRequest,
} from "./hintWorkerMessages";
import { HINT_TYPE, type SOLVING_TECHNIQUE } from "../puzzle/enums";
import { squareIndex } from "../puzzle/BoardPosition";

function createHintWorker(): Worker {
  return new Worker(new URL("./hintSearch.worker.ts", import.meta.url), { type: "module" });
}

/** The debug line of hints worked out on the page, before the reason. */
const ON_PAGE = "Hints worked out on the page";

/** The explanations kept for hints asked about again: a round's last few are plenty. */
const KEPT_EXPLANATIONS = 8;

type Answer = HintAnswer | Explanation | null;

interface Waiting {
  readonly request: HintWorkerRequest;
  readonly resolve: (answer: Answer) => void;
}

const isHintAnswer = (answer: Answer): answer is HintAnswer => answer !== null && "hint" in answer;

const keyOf = (
  { puzzle, entries, variantText = "" }: HintBoard,
  hint: Pick<FoundHint, "type" | "position">,
) =>
  `${variantText}|${puzzle}|${entries}|${String(hint.type)}|${String(squareIndex(hint.position))}`;

/** The page's turn ends first, so that the press that asked is drawn before the search runs. */
const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Hands hint searches with the whole scale, and explanations, to a module worker of its own,
 * started with the first request and kept for the later ones. Where no worker can be started, or
 * it fails, the same work is done on the page, after the page's turn.
 */
export class HintWorkerClient {
  private worker: Worker | null = null;
  private onPageOnly = false;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();
  private readonly explained = new Map<string, Promise<Explanation | null>>();

  constructor(private readonly createWorker: () => Worker = createHintWorker) {}

  /** The whole scale's hint on a board, with its explanation, which later asks find kept. */
  async findHint(board: HintBoard, practised: SOLVING_TECHNIQUE | null): Promise<HintAnswer> {
    const answer = await this.send({ kind: "hint", ...board, practised });
    const found = isHintAnswer(answer) ? answer : { hint: null, explanation: null };
    if (found.hint !== null)
      this.keep(keyOf(board, found.hint), Promise.resolve(found.explanation));
    return found;
  }

  /** The explanation of a hint given on a board: kept from its search, or worked out now. */
  explain(
    board: HintBoard,
    hint: Pick<FoundHint, "type" | "position">,
    notes: ReadonlyMap<string, string> = new Map(),
  ): Promise<Explanation | null> {
    // a hint from the notes explains what the notes were when it was asked
    const key =
      hint.type === HINT_TYPE.NOTES_STEP
        ? `${keyOf(board, hint)} ${JSON.stringify([...notes].sort())}`
        : keyOf(board, hint);
    const kept = this.explained.get(key);
    if (kept !== undefined) return kept;
    const request = {
      kind: "explain" as const,
      ...board,
      hint: { type: hint.type, position: hint.position },
      notes,
    };
    const explanation = this.send(request).then((answer) => (isHintAnswer(answer) ? null : answer));
    this.keep(key, explanation);
    return explanation;
  }

  private keep(key: string, explanation: Promise<Explanation | null>): void {
    this.explained.delete(key);
    this.explained.set(key, explanation);
    // a failed explanation is not kept: the next ask tries again
    explanation.catch(() => this.explained.delete(key));
    for (const old of this.explained.keys()) {
      if (this.explained.size <= KEPT_EXPLANATIONS) break;
      this.explained.delete(old);
    }
  }

  private send(request: HintWorkerRequest): Promise<Answer> {
    const worker = this.started();
    if (worker === null) return this.onPage(request);
    const id = this.nextId++;
    return new Promise<Answer>((resolve) => {
      this.waiting.set(id, { request, resolve });
      worker.postMessage({ id, request } satisfies NumberedRequest);
    });
  }

  private started(): Worker | null {
    if (this.worker !== null || this.onPageOnly) return this.worker;
    try {
      const worker = this.createWorker();
      worker.addEventListener("message", (event: MessageEvent<NumberedAnswer>) => {
        const { id, answer } = event.data;
        const waiting = this.waiting.get(id);
        this.waiting.delete(id);
        waiting?.resolve(answer);
      });
      worker.addEventListener("error", () => {
        this.fail("the hint worker failed");
      });
      worker.addEventListener("messageerror", () => {
        this.fail("the hint worker sent an unreadable message");
      });
      this.worker = worker;
    } catch (error) {
      debugLog(ON_PAGE, String(error));
      this.onPageOnly = true;
    }
    return this.worker;
  }

  /** A failed worker is let go: what it was asked, and every later request, is answered here. */
  private fail(reason: string): void {
    debugLog(ON_PAGE, reason);
    this.worker?.terminate();
    this.worker = null;
    this.onPageOnly = true;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const { request, resolve } of waiting) void this.onPage(request).then(resolve);
  }

  private async onPage(request: HintWorkerRequest): Promise<Answer> {
    const [{ answerHintRequest }] = await Promise.all([import("./hintWork"), nextTurn()]);
    return answerHintRequest(request);
  }
}

let active: HintWorkerClient | null = null;

/** The game's one hint worker, started with the first request that needs it. */
export function hintWorker(): HintWorkerClient {
  active ??= new HintWorkerClient();
  return active;
}

/** Puts another client in its place (a test's, with a worker of its own); null for the game's. */
export function setHintWorker(client: HintWorkerClient | null): void {
  active = client;
}
