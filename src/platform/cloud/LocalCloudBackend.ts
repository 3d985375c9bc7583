import { debugLog } from "../../debugLog";
import type { KeyValueStore } from "../keyValueStore";
import { preferences } from "../preferences";
import type { CloudBackend, DocumentDelivery, FatalErrorReport, TextFields } from "./CloudBackend";
import { newDocumentId } from "./newDocumentId";
import { RecentRecords } from "./RecentRecords";

/** How many records of each kind the device keeps. */
export const localRecordLimit = 500;

export interface LocalAnalyticsEvent {
  readonly name: string;
  readonly parameters: TextFields;
  /** Device time, ISO 8601. */
  readonly time: string;
}

export interface LocalCrashReport extends FatalErrorReport {
  readonly fatal: true;
  readonly customKeys: TextFields;
  readonly time: string;
}

export interface LocalDocument {
  readonly collection: string;
  readonly id: string;
  /** The fields as sent, plus the server-time field holding the device time, ISO 8601. */
  readonly fields: TextFields;
}

/** Preference keys, one per kind of record. */
export const localRecordKeys = {
  analyticsEvents: "cloud.analyticsEvents",
  crashReports: "cloud.crashReports",
  documents: "cloud.documents",
} as const;

/**
 * The cloud project played on the device itself: what would be sent is written to the debug log
 * and the newest records of each kind are kept, across reloads, where a developer or a test can
 * read them. Nothing ever fails here, so the game is complete without an account or a network.
 */
export class LocalCloudBackend implements CloudBackend {
  private readonly events: RecentRecords<LocalAnalyticsEvent>;
  private readonly reports: RecentRecords<LocalCrashReport>;
  private readonly documents: RecentRecords<LocalDocument>;
  private defaultParameters: TextFields = {};
  private customKeys: TextFields = {};

  constructor(
    store: KeyValueStore = preferences,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.events = new RecentRecords(
      store,
      localRecordKeys.analyticsEvents,
      localRecordLimit,
      isLocalAnalyticsEvent,
    );
    this.reports = new RecentRecords(
      store,
      localRecordKeys.crashReports,
      localRecordLimit,
      isLocalCrashReport,
    );
    this.documents = new RecentRecords(
      store,
      localRecordKeys.documents,
      localRecordLimit,
      isLocalDocument,
    );
  }

  setDefaultEventParameters(parameters: TextFields): Promise<void> {
    this.defaultParameters = { ...parameters };
    debugLog(`Analytics default parameters ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }

  logEvent(name: string, parameters: TextFields): Promise<void> {
    const event = {
      name,
      parameters: { ...this.defaultParameters, ...parameters },
      time: this.now().toISOString(),
    };
    this.events.append(event);
    debugLog(`Analytics event ${name} ${JSON.stringify(event.parameters)}`);
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys = { ...this.customKeys, [key]: value };
    debugLog(`Crash report key ${key} = ${value}`);
    return Promise.resolve();
  }

  recordFatalError(report: FatalErrorReport): Promise<void> {
    this.reports.append({
      error: report.error,
      stackTrace: report.stackTrace,
      reason: report.reason,
      information: [...report.information],
      fatal: true,
      customKeys: this.customKeys,
      time: this.now().toISOString(),
    });
    debugLog(
      `Fatal crash report: ${report.error}`,
      ...(report.reason === "" ? [] : [`Reason: ${report.reason}`]),
      ...report.information,
      report.stackTrace,
    );
    return Promise.resolve();
  }

  addDocument(
    collection: string,
    fields: TextFields,
    serverTimeField: string,
  ): Promise<DocumentDelivery> {
    const document = {
      collection,
      id: newDocumentId(),
      fields: { ...fields, [serverTimeField]: this.now().toISOString() },
    };
    this.documents.append(document);
    debugLog(`Document ${collection}/${document.id} ${JSON.stringify(document.fields)}`);
    return Promise.resolve("keptOnDevice");
  }

  /** The kept analytics events, oldest first. */
  analyticsEvents(): readonly LocalAnalyticsEvent[] {
    return this.events.all();
  }

  /** The kept crash reports, oldest first. */
  crashReports(): readonly LocalCrashReport[] {
    return this.reports.all();
  }

  /** The kept documents of every collection, oldest first. */
  storedDocuments(): readonly LocalDocument[] {
    return this.documents.all();
  }

  /** Settles once the records of earlier runs are read back. */
  ready(): Promise<void> {
    return Promise.all([this.events.ready, this.reports.ready, this.documents.ready]).then(
      () => undefined,
    );
  }

  /** Settles once everything recorded so far is in the preferences store. */
  flush(): Promise<void> {
    return Promise.all([this.events.flush(), this.reports.flush(), this.documents.flush()]).then(
      () => undefined,
    );
  }
}

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isTextFields(value: unknown): value is TextFields {
  return isRecordObject(value) && Object.values(value).every((entry) => typeof entry === "string");
}

function isLocalAnalyticsEvent(value: unknown): value is LocalAnalyticsEvent {
  return (
    isRecordObject(value) &&
    typeof value.name === "string" &&
    isTextFields(value.parameters) &&
    typeof value.time === "string"
  );
}

function isLocalCrashReport(value: unknown): value is LocalCrashReport {
  return (
    isRecordObject(value) &&
    typeof value.error === "string" &&
    typeof value.stackTrace === "string" &&
    typeof value.reason === "string" &&
    Array.isArray(value.information) &&
    value.information.every((line) => typeof line === "string") &&
    value.fatal === true &&
    isTextFields(value.customKeys) &&
    typeof value.time === "string"
  );
}

function isLocalDocument(value: unknown): value is LocalDocument {
  return (
    isRecordObject(value) &&
    typeof value.collection === "string" &&
    typeof value.id === "string" &&
    isTextFields(value.fields)
  );
}
