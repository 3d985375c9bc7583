import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceWriteSpacingSeconds } from "./DeviceWritePacer";
import { FirestoreCloudBackend } from "./FirestoreCloudBackend";
import {
  deviceUid,
  instantClock,
  memoryStore,
  signInService,
  switchableConnectivity,
} from "../../../testing/platform/cloud/testDoubles";

const project = { projectId: "vellum-test", databaseId: "(default)", apiKey: "key/1" };

interface SentRequest {
  readonly url: string;
  readonly body: unknown;
  readonly authorization: string | null;
  /** The test clock's time when it was sent. */
  readonly at: number;
}

/** An HTTP status, a conflict that is not the document being there already, or no network. */
type Answer = number | "aborted" | "unreachable";

/** The document store's error names, as its REST interface puts them in an error's body. */
const statusNames: Readonly<Record<number, string>> = {
  400: "INVALID_ARGUMENT",
  401: "UNAUTHENTICATED",
  403: "PERMISSION_DENIED",
  404: "NOT_FOUND",
  408: "DEADLINE_EXCEEDED",
  409: "ALREADY_EXISTS",
  429: "RESOURCE_EXHAUSTED",
  500: "INTERNAL",
  503: "UNAVAILABLE",
};

function answerWith(answer: number | "aborted"): Response {
  if (answer === 200) return new Response("{}", { status: 200 });
  const [code, status] = answer === "aborted" ? [409, "ABORTED"] : [answer, statusNames[answer]];
  return new Response(JSON.stringify({ error: { code, message: "no", status } }), {
    status: code,
  });
}

/**
 * Stands in for the network: the sign-in services answer as `signInService` does, and the
 * document store records each commit and answers with the next of `queued`, else the status in
 * force (`answer` can be changed between calls), or fails as an unreachable host does.
 */
function network(initial: Answer, clock = instantClock()) {
  const sent: SentRequest[] = [];
  const accepted: SentRequest[] = [];
  const state = { answer: initial, queued: [] as Answer[] };
  const signIn = signInService();
  const send = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    if (typeof input !== "string" || typeof init?.body !== "string")
      throw new Error("the backend posts text to a URL");
    const signInAnswer = signIn.answer(input, init.body);
    if (signInAnswer !== null) return Promise.resolve(signInAnswer);
    const authorization = new Headers(init.headers).get("Authorization");
    const body = JSON.parse(init.body) as unknown;
    const request = { url: input, body, authorization, at: clock.now() };
    sent.push(request);
    const answer = state.queued.shift() ?? state.answer;
    if (answer === "unreachable") return Promise.reject(new TypeError("Failed to fetch"));
    if (answer === 200) accepted.push(request);
    return Promise.resolve(answerWith(answer));
  };
  return { sent, accepted, send, state, signIn: signIn.state };
}

interface Update {
  readonly update: {
    readonly name: string;
    readonly fields: Readonly<Record<string, { readonly stringValue?: string }>>;
  };
}

/** The document the commit adds, then the stamp of the device's own document. */
interface CommitBody {
  readonly writes: readonly [Update, Update?];
}

const update = (request: SentRequest) => (request.body as CommitBody).writes[0].update;
/** What each request carried, by the field that tells the records of a test apart. */
const labels = (requests: readonly SentRequest[]) =>
  requests.map((request) => {
    const { fields } = update(request);
    return fields.name?.stringValue ?? fields.error?.stringValue ?? fields.feedback?.stringValue;
  });

const commitUrl =
  "https://firestore.googleapis.com/v1/projects/vellum-test/databases/(default)/documents:commit?key=key%2F1";

function backendOn(answer: Answer, online = true, store = memoryStore()) {
  const clock = instantClock();
  const net = network(answer, clock);
  const connectivity = switchableConnectivity(online);
  const backend = new FirestoreCloudBackend(project, net.send, store, connectivity, clock);
  return { backend, net, connectivity, store, clock };
}

const crash = (error: string) => ({ error, stackTrace: "", reason: "", information: [] });

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

describe("FirestoreCloudBackend", () => {
  it("creates a feedback document with the server's time in one commit", async () => {
    const { backend, net } = backendOn(200);
    await expect(
      backend.addDocument(
        "feedback",
        { feedback: "  ", version: "2.1.0", build: "37" },
        "timestamp",
      ),
    ).resolves.toBe("sent");

    expect(net.sent).toEqual([
      {
        url: commitUrl,
        body: {
          writes: [
            {
              update: {
                name: expect.stringMatching(
                  /^projects\/vellum-test\/databases\/\(default\)\/documents\/feedback\/[A-Za-z0-9]{20}$/,
                ) as unknown,
                fields: {
                  feedback: { stringValue: "  " },
                  version: { stringValue: "2.1.0" },
                  build: { stringValue: "37" },
                },
              },
              currentDocument: { exists: false },
              updateTransforms: [{ fieldPath: "timestamp", setToServerValue: "REQUEST_TIME" }],
            },
            {
              update: {
                name: `projects/vellum-test/databases/(default)/documents/devices/${deviceUid}`,
                fields: {
                  lastDocument: {
                    stringValue: expect.stringMatching(/^feedback\/[A-Za-z0-9]{20}$/) as unknown,
                  },
                },
              },
              updateTransforms: [{ fieldPath: "lastWrite", setToServerValue: "REQUEST_TIME" }],
            },
          ],
        },
        authorization: "Bearer id-token-1",
        at: 0,
      },
    ]);
    const [document, stamp] = (net.sent[0]?.body as CommitBody).writes;
    expect(stamp?.update.fields.lastDocument?.stringValue).toBe(
      document.update.name.split("/").slice(-2).join("/"),
    );
  });

  it.each([
    [200, "sent"],
    // an earlier attempt got through and only its answer was lost
    [409, "sent"],
    ["aborted", "queued"],
    [503, "queued"],
    [500, "queued"],
    [429, "queued"],
    [408, "queued"],
    ["unreachable", "queued"],
  ] as const)("answers feedback met by %s with %s", async (answer, delivery) => {
    const { backend } = backendOn(answer);
    await expect(backend.addDocument("feedback", { feedback: "x" }, "timestamp")).resolves.toBe(
      delivery,
    );
  });

  it.each([400, 401, 403, 404])(
    "fails feedback the store refuses with %s, and does not keep it",
    async (status) => {
      const { backend, net } = backendOn(status);
      await expect(backend.addDocument("feedback", { feedback: "x" }, "timestamp")).rejects.toThrow(
        `HTTP ${status}`,
      );
      net.state.answer = 200;
      await backend.flush();
      expect(net.accepted).toEqual([]);
    },
  );

  it("sends events with the defaults and reports with the custom keys, cutting what the rules would refuse", async () => {
    const { backend, net } = backendOn(200);
    await backend.setDefaultEventParameters({ version: "2.1.0", build: "37" });
    await backend.logEvent("level_end", { level_name: "E5" });
    await backend.setCustomKey("buildNumber", "37");
    await backend.recordFatalError({
      error: "Error: x",
      stackTrace: "s".repeat(20_000),
      reason: "",
      information: ["a", "b"],
    });
    await backend.flush();

    expect(net.sent.map((request) => update(request).fields)).toEqual([
      {
        name: { stringValue: "level_end" },
        parameters: {
          mapValue: {
            fields: {
              version: { stringValue: "2.1.0" },
              build: { stringValue: "37" },
              level_name: { stringValue: "E5" },
            },
          },
        },
      },
      {
        error: { stringValue: "Error: x" },
        stackTrace: { stringValue: "s".repeat(16_000) },
        reason: { stringValue: "" },
        information: { stringValue: "a\nb" },
        fatal: { booleanValue: true },
        customKeys: { mapValue: { fields: { buildNumber: { stringValue: "37" } } } },
      },
    ]);
    expect(net.sent.map((request) => request.url)).toEqual([commitUrl, commitUrl]);
  });

  it("drops an event or a report the store refuses, without failing the caller", async () => {
    const { backend, net } = backendOn(403);
    await expect(backend.logEvent("login", { method: "app" })).resolves.toBeUndefined();
    await expect(backend.recordFatalError(crash("e"))).resolves.toBeUndefined();
    await backend.flush();
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Cloud analytics event login refused, dropped/),
    );
    net.state.answer = 200;
    await backend.flush();
    expect(net.accepted).toEqual([]);
  });

  it("keeps what is made offline and sends it, oldest first and once, when the device is back online", async () => {
    const { backend, net, connectivity } = backendOn(200, false);
    await backend.logEvent("first", {});
    await backend.recordFatalError(crash("Error: offline"));
    await expect(
      backend.addDocument("feedback", { feedback: "typed offline" }, "timestamp"),
    ).resolves.toBe("queued");
    await backend.logEvent("second", {});
    await backend.flush();
    expect(net.sent).toEqual([]);

    connectivity.comeBack();
    await backend.flush();
    const sentNames = labels(net.accepted);
    expect(sentNames.filter((label) => label === "first" || label === "second")).toEqual([
      "first",
      "second",
    ]);
    expect([...sentNames].sort()).toEqual(["Error: offline", "first", "second", "typed offline"]);

    connectivity.comeBack();
    await backend.logEvent("third", {});
    await backend.flush();
    expect(labels(net.accepted)).toHaveLength(5);
  });

  it.each([["unreachable"], [503]] as const)(
    "keeps an event the service failed on (%s) and sends it before the next one",
    async (failure) => {
      const { backend, net } = backendOn(failure);
      await backend.logEvent("during the outage", {});
      await backend.flush();
      expect(net.accepted).toEqual([]);

      net.state.answer = 200;
      await backend.logEvent("after it", {});
      await backend.flush();
      expect(labels(net.accepted)).toEqual(["during the outage", "after it"]);
    },
  );

  it("sends what an earlier run could not, with the same document id", async () => {
    const first = backendOn("unreachable");
    await first.backend.logEvent("from the last run", {});
    await first.backend.flush();
    const triedName = update(
      first.net.sent[0] ?? { url: "", body: {}, authorization: null, at: 0 },
    ).name;

    const net = network(200);
    const next = new FirestoreCloudBackend(
      project,
      net.send,
      first.store,
      switchableConnectivity(true),
    );
    await next.flush();
    expect(labels(net.accepted)).toEqual(["from the last run"]);
    expect(update(net.accepted[0] ?? { url: "", body: {}, authorization: null, at: 0 }).name).toBe(
      triedName,
    );
  });
});

describe("FirestoreCloudBackend signing the device in", () => {
  const feedback = (backend: FirestoreCloudBackend, text = "x") =>
    backend.addDocument("feedback", { feedback: text }, "timestamp");
  const bearers = (requests: readonly SentRequest[]) =>
    requests.map((request) => request.authorization);
  const stampedUids = (requests: readonly SentRequest[]) =>
    requests.map((request) =>
      (request.body as CommitBody).writes[1]?.update.name.split("/").at(-1),
    );

  afterEach(() => {
    const logged = vi.mocked(console.debug).mock.calls.flat().map(String);
    expect(logged.filter((line) => /id-token|refresh-token/.test(line))).toEqual([]);
  });

  it("signs up once and keeps the account from run to run, renewing its proof", async () => {
    const first = backendOn(200);
    await feedback(first.backend, "a");
    await feedback(first.backend, "b");
    expect(first.net.signIn).toMatchObject({ signUps: 1, renewals: 0 });

    first.clock.advance(56 * 60_000); // within five minutes of the hour the proof lasts
    await feedback(first.backend, "c");
    expect(first.net.signIn).toMatchObject({ signUps: 1, renewals: 1 });
    expect(bearers(first.net.sent)).toEqual([
      "Bearer id-token-1",
      "Bearer id-token-1",
      "Bearer id-token-2",
    ]);

    const next = backendOn(200, true, first.store);
    await feedback(next.backend, "next run");
    expect(next.net.signIn).toMatchObject({ signUps: 0, renewals: 1 });
    expect(stampedUids([...first.net.sent, ...next.net.sent])).toEqual(
      Array<string>(4).fill(deviceUid),
    );
  });

  it("spaces the device's commits by the rules' second, across the kinds of document", async () => {
    const { backend, net } = backendOn(200);
    await Promise.all([
      backend.logEvent("login", {}),
      backend.recordFatalError(crash("e")),
      feedback(backend),
      backend.logEvent("level_end", {}),
    ]);
    await backend.flush();
    expect(net.accepted).toHaveLength(4);
    const times = net.accepted.map((request) => request.at);
    for (let i = 1; i < times.length; i++)
      expect((times[i] ?? 0) - (times[i - 1] ?? 0)).toBeGreaterThanOrEqual(
        deviceWriteSpacingSeconds * 1000,
      );
  });

  it.each([
    ["a refused proof, with a new one", 401, "Bearer id-token-2"],
    ["a refused write, after the spacing", 403, "Bearer id-token-1"],
  ] as const)("sends again once after %s", async (_case, status, secondBearer) => {
    const { backend, net } = backendOn(200);
    net.state.queued.push(status);
    await expect(feedback(backend)).resolves.toBe("sent");
    expect(bearers(net.sent)).toEqual(["Bearer id-token-1", secondBearer]);
    const [first, second] = net.sent.map((request) => request.at);
    expect((second ?? 0) - (first ?? 0)).toBeGreaterThanOrEqual(deviceWriteSpacingSeconds * 1000);
  });

  it("signs up anew when the kept account is gone", async () => {
    const first = backendOn(200);
    await feedback(first.backend);
    const next = backendOn(200, true, first.store);
    next.net.signIn.refuseRenewal = "INVALID_REFRESH_TOKEN";
    await expect(feedback(next.backend)).resolves.toBe("sent");
    expect(next.net.signIn).toMatchObject({ renewals: 1, signUps: 1 });
    expect(stampedUids(next.net.sent)).toEqual([deviceUid]);
  });

  it("keeps what waits while sign-in is refused, says what to enable, and sends it later", async () => {
    const { backend, net } = backendOn(200);
    net.signIn.refuseSignUp = "OPERATION_NOT_ALLOWED : anonymous sign-in is disabled";
    await expect(feedback(backend, "kept")).resolves.toBe("queued");
    expect(net.sent).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringMatching(/OPERATION_NOT_ALLOWED \(is Anonymous sign-in enabled/),
    );

    net.signIn.refuseSignUp = null;
    await backend.flush();
    expect(labels(net.accepted)).toEqual(["kept"]);
  });
});
