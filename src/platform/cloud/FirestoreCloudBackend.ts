import { debugLog } from "../../debugLog";
import type { KeyValueStore } from "../keyValueStore";
import { preferences } from "../preferences";
import { AnonymousSession } from "./AnonymousSession";
import type { CloudBackend, DocumentDelivery, FatalErrorReport, TextFields } from "./CloudBackend";
import type { CloudProject } from "./cloudProject";
import { browserConnectivity, type Connectivity } from "./connectivity";
import { type CloudClock, DeviceWritePacer, systemClock } from "./DeviceWritePacer";
import { newDocumentId } from "./newDocumentId";
import { DeliveryRefusedError, Outbox } from "./Outbox";

/**
 * The cloud project's document store, spoken to through its public REST interface, carries all
 * three services: feedback goes to "feedback" as the game defines it, analytics events to
 * "analyticsEvents" and crash reports to "crashReports". The vendors' analytics and crash SDKs
 * have no browser or WebView form that works from a Capacitor shell, and their collection
 * protocols want a secret in the client, so the events and reports become documents that the
 * project can query and export instead. firestore.rules admits exactly these shapes.
 *
 * Every document goes through an outbox of its kind on the device, so that one made offline or
 * while the service is down is sent later rather than lost. Its id is fixed when it is made:
 * a send repeated because its answer was lost finds the document there and counts as done.
 * Events and reports never fail their caller; feedback, whose sender waits, learns whether it
 * was sent, kept for later, or refused.
 *
 * The device writes under an anonymous account of the project's sign-in service, and each
 * commit also stamps the device's own document (`devices/{uid}`) with the commit's time and the
 * name of the one document it adds: the rules admit a document only in such a commit, and one
 * such commit per device a second at most, so the public key alone writes nothing and no
 * device writes without bound.
 */
export class FirestoreCloudBackend implements CloudBackend {
  private defaultParameters: TextFields = {};
  private customKeys: TextFields = {};
  private readonly outboxes: Readonly<Record<keyof typeof outboxKeys, Outbox<PendingDocument>>>;
  private readonly session: AnonymousSession;
  private readonly pacer: DeviceWritePacer;

  constructor(
    private readonly project: CloudProject,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
    store: KeyValueStore = preferences,
    connectivity: Connectivity = browserConnectivity,
    clock: CloudClock = systemClock,
  ) {
    this.session = new AnonymousSession(project.apiKey, send, store, clock);
    this.pacer = new DeviceWritePacer(clock);
    const outbox = (key: string) =>
      new Outbox<PendingDocument>({
        store,
        key,
        isItem: isPendingDocument,
        deliver: (document) => this.commit(document),
        describe: describeDocument,
        connectivity,
      });
    this.outboxes = {
      documents: outbox(outboxKeys.documents),
      analyticsEvents: outbox(outboxKeys.analyticsEvents),
      crashReports: outbox(outboxKeys.crashReports),
    };
  }

  setDefaultEventParameters(parameters: TextFields): Promise<void> {
    this.defaultParameters = { ...parameters };
    return Promise.resolve();
  }

  logEvent(name: string, parameters: TextFields): Promise<void> {
    this.outboxes.analyticsEvents.add(
      pendingDocument(telemetryCollections.analyticsEvents, telemetryTimeField, {
        name: textValue(name, limits.eventName),
        parameters: mapValue({ ...this.defaultParameters, ...parameters }, limits.parameterValue),
      }),
    );
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys = { ...this.customKeys, [key]: value };
    return Promise.resolve();
  }

  recordFatalError(report: FatalErrorReport): Promise<void> {
    this.outboxes.crashReports.add(
      pendingDocument(telemetryCollections.crashReports, telemetryTimeField, {
        error: textValue(report.error, limits.errorText),
        stackTrace: textValue(report.stackTrace, limits.longText),
        reason: textValue(report.reason, limits.errorText),
        information: textValue(report.information.join("\n"), limits.longText),
        fatal: { booleanValue: true },
        customKeys: mapValue(this.customKeys, limits.parameterValue),
      }),
    );
    return Promise.resolve();
  }

  addDocument(
    collection: string,
    fields: TextFields,
    serverTimeField: string,
  ): Promise<DocumentDelivery> {
    const values = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, { stringValue: value }]),
    );
    return this.outboxes.documents.post(pendingDocument(collection, serverTimeField, values));
  }

  /** Settles once a round of sending has run for every kind of document. */
  async flush(): Promise<void> {
    await Promise.all(Object.values(this.outboxes).map((outbox) => outbox.flush()));
  }

  /**
   * Creates the document in one commit with the device's stamp, so that it exists with the
   * server's time or not at all. A refused proof is renewed and a refused write tried once more
   * after the spacing (another tab of the device may have written just then); refused again,
   * the document is refused for good.
   */
  private async commit(document: PendingDocument): Promise<void> {
    const first = await this.pacer.run(() => this.attempt(document));
    if (first === null) return;
    if (first.status === 401) this.session.forgetProof();
    const second = await this.pacer.run(() => this.attempt(document));
    if (second === null) return;
    throw new DeliveryRefusedError(second.message);
  }

  /** Sends the commit once: null when it is done, a refusal worth one more try, or throws. */
  private async attempt(document: PendingDocument): Promise<Refusal | null> {
    const device = await this.session.signedIn();
    const database = `projects/${this.project.projectId}/databases/${this.project.databaseId}`;
    const url =
      `https://firestore.googleapis.com/v1/projects/${encodeURIComponent(this.project.projectId)}` +
      `/databases/${encodeURIComponent(this.project.databaseId)}/documents:commit` +
      `?key=${encodeURIComponent(this.project.apiKey)}`;
    const body = {
      writes: [
        {
          update: {
            name: `${database}/documents/${document.collection}/${document.id}`,
            fields: document.fields,
          },
          currentDocument: { exists: false },
          updateTransforms: [
            { fieldPath: document.serverTimeField, setToServerValue: "REQUEST_TIME" },
          ],
        },
        {
          update: {
            name: `${database}/documents/${deviceCollection}/${device.uid}`,
            fields: { lastDocument: { stringValue: `${document.collection}/${document.id}` } },
          },
          updateTransforms: [{ fieldPath: "lastWrite", setToServerValue: "REQUEST_TIME" }],
        },
      ],
    };
    const response = await this.send(url, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${device.idToken}` },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    if (response.ok) return null;
    const detail = (await response.text()).slice(0, 300);
    // an earlier send of this very document got through; only its answer was lost
    if (response.status === 409 && detail.includes("ALREADY_EXISTS")) {
      debugLog(`${describeDocument(document)} was already there`);
      return null;
    }
    const message = `Document store refused the write to ${document.collection}: HTTP ${response.status} ${detail}`;
    if (response.status === 401 || response.status === 403)
      return { status: response.status, message };
    if (isWorthRetrying(response.status)) throw new Error(message);
    throw new DeliveryRefusedError(message);
  }
}

/** A refusal that a new proof or a later turn may mend. */
interface Refusal {
  readonly status: number;
  readonly message: string;
}

/** The devices' own documents, whose time of last write bounds how often each writes. */
const deviceCollection = "devices";

const telemetryCollections = {
  analyticsEvents: "analyticsEvents",
  crashReports: "crashReports",
} as const;
const telemetryTimeField = "timestamp";

/** Preference keys of the outboxes, one per kind of document. */
const outboxKeys = {
  documents: "cloud.outbox.documents",
  analyticsEvents: "cloud.outbox.analyticsEvents",
  crashReports: "cloud.outbox.crashReports",
} as const;

/** A player waiting on a send should learn of a dead connection in seconds, not minutes. */
const requestTimeoutMs = 20_000;

/** Kept in step with firestore.rules, so that a long stack trace is cut rather than refused. */
const limits = { eventName: 40, parameterValue: 100, errorText: 1_000, longText: 16_000 } as const;

/**
 * A timeout, contention, a quota or a server in trouble pass; any other refusal (bad request,
 * permission, a missing database) comes back the same each time.
 */
function isWorthRetrying(status: number): boolean {
  return status === 408 || status === 409 || status === 429 || status >= 500;
}

type FirestoreValue =
  | { readonly stringValue: string }
  | { readonly booleanValue: boolean }
  | { readonly mapValue: { readonly fields: Readonly<Record<string, FirestoreValue>> } };

/** A document as it waits in an outbox: everything its commit needs, its id included. */
interface PendingDocument {
  readonly collection: string;
  readonly id: string;
  readonly serverTimeField: string;
  readonly fields: Readonly<Record<string, FirestoreValue>>;
}

function pendingDocument(
  collection: string,
  serverTimeField: string,
  fields: Readonly<Record<string, FirestoreValue>>,
): PendingDocument {
  return { collection, id: newDocumentId(), serverTimeField, fields };
}

function describeDocument(document: PendingDocument): string {
  const text = (field: string) => {
    const value = document.fields[field];
    return value !== undefined && "stringValue" in value ? value.stringValue : "";
  };
  switch (document.collection) {
    case telemetryCollections.analyticsEvents:
      return `Cloud analytics event ${text("name")}`;
    case telemetryCollections.crashReports:
      return `Cloud crash report ${text("error")}`;
    default:
      return `Cloud document ${document.collection}/${document.id}`;
  }
}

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

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isFirestoreValue(value: unknown): value is FirestoreValue {
  if (!isRecordObject(value)) return false;
  if (typeof value.stringValue === "string" || typeof value.booleanValue === "boolean") return true;
  const map = value.mapValue;
  return isRecordObject(map) && isFirestoreFields(map.fields);
}

function isFirestoreFields(value: unknown): value is Readonly<Record<string, FirestoreValue>> {
  return isRecordObject(value) && Object.values(value).every(isFirestoreValue);
}

function isPendingDocument(value: unknown): value is PendingDocument {
  return (
    isRecordObject(value) &&
    typeof value.collection === "string" &&
    typeof value.id === "string" &&
    typeof value.serverTimeField === "string" &&
    isFirestoreFields(value.fields)
  );
}
