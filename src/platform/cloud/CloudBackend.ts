/** Event parameters and document fields as the services send them: every value is text. */
export type TextFields = Readonly<Record<string, string>>;

/** What one fatal crash report says about its error. */
export interface FatalErrorReport {
  /** The error itself, as text ("TypeError: x is undefined"). */
  readonly error: string;
  readonly stackTrace: string;
  /** Why the error is being reported, as given by whoever caught it; may be empty. */
  readonly reason: string;
  /** Extra lines from the reporter, such as an interface toolkit's component stack. */
  readonly information: readonly string[];
}

/**
 * The three cloud services of the game's cloud project behind one seam, so that the game plays
 * the same with the embedded local backend (no account, no network) and with a real project.
 */
export interface CloudBackend {
  /** Replaces the parameters added to every later analytics event. */
  setDefaultEventParameters(parameters: TextFields): Promise<void>;
  /** Sends one analytics event; its own parameters win over the defaults of the same name. */
  logEvent(name: string, parameters: TextFields): Promise<void>;
  /** Sets a key attached to every later crash report. */
  setCustomKey(key: string, value: string): Promise<void>;
  /** Sends one crash report, marked fatal, with the custom keys set so far. */
  recordFatalError(report: FatalErrorReport): Promise<void>;
  /**
   * Adds a new document with a generated id to a collection of the document store; the store
   * writes its own time into the field named `serverTimeField`. Completes with where the
   * document went; fails when the store refuses it, or it could be neither sent nor kept.
   */
  addDocument(
    collection: string,
    fields: TextFields,
    serverTimeField: string,
  ): Promise<DocumentDelivery>;
}

/**
 * Where a document went: accepted by the cloud project ("sent"), kept on the device to be sent
 * once the network or the service is back ("queued"), or kept on the device for good because
 * no cloud project is configured ("keptOnDevice").
 */
export type DocumentDelivery = "sent" | "queued" | "keptOnDevice";
