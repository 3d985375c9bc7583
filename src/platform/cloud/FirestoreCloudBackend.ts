import { debugLog } from "../../debugLog";
import type { CloudBackend, FatalErrorReport, TextFields } from "./CloudBackend";
import type { CloudProject } from "./cloudProject";
import { describeError } from "./describeError";
import { newDocumentId } from "./newDocumentId";

/**
 * The cloud project's document store, spoken to through its public REST interface, carries all
 * three services: feedback goes to "feedback" as the game defines it, analytics events to
 * "analyticsEvents" and crash reports to "crashReports". The vendors' analytics and crash SDKs
 * have no browser or WebView form that works from a Capacitor shell, and their collection
 * protocols want a secret in the client, so the events and reports become documents that the
 * project can query and export instead. firestore.rules admits exactly these shapes.
 *
 * Events and reports are best effort: a failed send is logged and dropped, never thrown into
 * gameplay. Feedback is different: the player waits for it, so its failure is the caller's.
 */
export class FirestoreCloudBackend implements CloudBackend {
  private defaultParameters: TextFields = {};
  private customKeys: TextFields = {};

  constructor(
    private readonly project: CloudProject,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  setDefaultEventParameters(parameters: TextFields): Promise<void> {
    this.defaultParameters = { ...parameters };
    return Promise.resolve();
  }

  logEvent(name: string, parameters: TextFields): Promise<void> {
    return this.deliver(`analytics event ${name}`, telemetryCollections.analyticsEvents, {
      name: textValue(name, limits.eventName),
      parameters: mapValue({ ...this.defaultParameters, ...parameters }, limits.parameterValue),
    });
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys = { ...this.customKeys, [key]: value };
    return Promise.resolve();
  }

  recordFatalError(report: FatalErrorReport): Promise<void> {
    return this.deliver(`crash report ${report.error}`, telemetryCollections.crashReports, {
      error: textValue(report.error, limits.errorText),
      stackTrace: textValue(report.stackTrace, limits.longText),
      reason: textValue(report.reason, limits.errorText),
      information: textValue(report.information.join("\n"), limits.longText),
      fatal: { booleanValue: true },
      customKeys: mapValue(this.customKeys, limits.parameterValue),
    });
  }

  async addDocument(
    collection: string,
    fields: TextFields,
    serverTimeField: string,
  ): Promise<void> {
    const values = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, { stringValue: value }]),
    );
    await this.commit(collection, values, serverTimeField);
  }

  private async deliver(
    what: string,
    collection: string,
    fields: Readonly<Record<string, FirestoreValue>>,
  ): Promise<void> {
    try {
      await this.commit(collection, fields, telemetryTimeField);
    } catch (error) {
      debugLog(`Cloud ${what} not sent`, describeError(error));
    }
  }

  /** Creates the document in one commit, so that it exists with the server's time or not at all. */
  private async commit(
    collection: string,
    fields: Readonly<Record<string, FirestoreValue>>,
    serverTimeField: string,
  ): Promise<void> {
    const database = `projects/${this.project.projectId}/databases/${this.project.databaseId}`;
    const url =
      `https://firestore.googleapis.com/v1/projects/${encodeURIComponent(this.project.projectId)}` +
      `/databases/${encodeURIComponent(this.project.databaseId)}/documents:commit` +
      `?key=${encodeURIComponent(this.project.apiKey)}`;
    const body = {
      writes: [
        {
          update: { name: `${database}/documents/${collection}/${newDocumentId()}`, fields },
          currentDocument: { exists: false },
          updateTransforms: [{ fieldPath: serverTimeField, setToServerValue: "REQUEST_TIME" }],
        },
      ],
    };
    const response = await this.send(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    if (!response.ok) {
      const detail = (await response.text()).slice(0, 300);
      throw new Error(
        `Document store refused the write to ${collection}: HTTP ${response.status} ${detail}`,
      );
    }
  }
}

export const telemetryCollections = {
  analyticsEvents: "analyticsEvents",
  crashReports: "crashReports",
} as const;
const telemetryTimeField = "timestamp";

/** A player waiting on a send should learn of a dead connection in seconds, not minutes. */
const requestTimeoutMs = 20_000;

/** Kept in step with firestore.rules, so that a long stack trace is cut rather than refused. */
const limits = { eventName: 40, parameterValue: 100, errorText: 1_000, longText: 16_000 } as const;

type FirestoreValue =
  | { readonly stringValue: string }
  | { readonly booleanValue: boolean }
  | { readonly mapValue: { readonly fields: Readonly<Record<string, FirestoreValue>> } };

function textValue(text: string, maxLength: number): FirestoreValue {
  return { stringValue: text.slice(0, maxLength) };
}

function mapValue(fields: TextFields, maxValueLength: number): FirestoreValue {
  const entries = Object.entries(fields).map(([name, value]): [string, FirestoreValue] => [
    name,
    textValue(value, maxValueLength),
  ]);
  return { mapValue: { fields: Object.fromEntries(entries) } };
}
