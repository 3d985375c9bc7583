import { beforeEach, describe, expect, it, vi } from "vitest";
import { FirestoreCloudBackend } from "./FirestoreCloudBackend";

const project = { projectId: "vellum-test", databaseId: "(default)", apiKey: "key/1" };

interface SentRequest {
  readonly url: string;
  readonly body: unknown;
}

/** Stands in for the network: records each request and answers with the given status. */
function network(status: number) {
  const sent: SentRequest[] = [];
  const send = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    if (typeof input !== "string" || typeof init?.body !== "string")
      throw new Error("the backend posts text to a URL");
    sent.push({ url: input, body: JSON.parse(init.body) });
    return Promise.resolve(
      new Response(status === 200 ? "{}" : '{"error":"PERMISSION_DENIED"}', { status }),
    );
  };
  return { sent, send };
}

const commitUrl =
  "https://firestore.googleapis.com/v1/projects/vellum-test/databases/(default)/documents:commit?key=key%2F1";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

describe("FirestoreCloudBackend", () => {
  it("creates a feedback document with the server's time in one commit", async () => {
    const { sent, send } = network(200);
    await new FirestoreCloudBackend(project, send).addDocument(
      "feedback",
      { feedback: "  ", version: "2.1.0", build: "37" },
      "timestamp",
    );

    expect(sent).toEqual([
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
          ],
        },
      },
    ]);
  });

  it("fails a document the store refuses", async () => {
    const { send } = network(403);
    await expect(
      new FirestoreCloudBackend(project, send).addDocument(
        "feedback",
        { feedback: "x" },
        "timestamp",
      ),
    ).rejects.toThrow(/HTTP 403/);
  });

  it("sends events with the defaults and reports with the custom keys, cutting what the rules would refuse", async () => {
    const { sent, send } = network(200);
    const backend = new FirestoreCloudBackend(project, send);
    await backend.setDefaultEventParameters({ version: "2.1.0", build: "37" });
    await backend.logEvent("level_end", { level_name: "E5" });
    await backend.setCustomKey("buildNumber", "37");
    await backend.recordFatalError({
      error: "Error: x",
      stackTrace: "s".repeat(20_000),
      reason: "",
      information: ["a", "b"],
    });

    const fields = sent.map(
      (request) =>
        (request.body as { writes: [{ update: { fields: unknown } }] }).writes[0].update.fields,
    );
    expect(fields).toEqual([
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
    expect(sent.map((request) => request.url)).toEqual([commitUrl, commitUrl]);
  });

  it.each([
    ["refused", network(403).send],
    ["unreachable", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])(
    "drops an event or a report when the store is %s, without failing the caller",
    async (_case, send) => {
      const backend = new FirestoreCloudBackend(project, send);
      await expect(backend.logEvent("login", { method: "app" })).resolves.toBeUndefined();
      await expect(
        backend.recordFatalError({ error: "e", stackTrace: "", reason: "", information: [] }),
      ).resolves.toBeUndefined();
      expect(console.debug).toHaveBeenCalledWith("Cloud analytics event login not sent");
    },
  );
});
