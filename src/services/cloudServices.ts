import { debugLog } from "../debugLog";
import { initializeCloudBackend } from "../platform/cloud/activeCloudBackend";
import { describeError } from "../describeError";
import { CrashReports } from "./CrashReports";

/**
 * Start-up: brings up the cloud services of the running platform, the configured project or the
 * local backend. Every platform the game runs on, the web included, starts; this never fails.
 */
export async function initializeCloudServices(): Promise<void> {
  await initializeCloudBackend();
}

/**
 * The root handler for errors nobody caught: one fatal report each. A report that cannot be
 * sent is only logged, so that reporting can never feed itself another uncaught error.
 */
export function reportUncaughtError(
  error: unknown,
  stackTrace?: string,
  reason = "",
  information: readonly string[] = [],
): void {
  CrashReports.recordFatalError(error, stackTrace, reason, information).catch(
    (failure: unknown) => {
      debugLog("Crash report not recorded", describeError(failure), describeError(error));
    },
  );
}

/**
 * Start-up: routes the window's uncaught errors and unhandled rejections to the crash reports.
 * A rejection is then marked handled, so the game goes on. Returns the function that removes
 * the hooks again.
 */
export function installCrashHooks(target: Window): () => void {
  const onError = (event: ErrorEvent): void => {
    const error: unknown = event.error;
    if (error === null || error === undefined) {
      // a script of another origin, or a bare message: the location is all the stack there is
      reportUncaughtError(event.message, `at ${event.filename}:${event.lineno}:${event.colno}`);
    } else {
      reportUncaughtError(error);
    }
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    const reason: unknown = event.reason;
    reportUncaughtError(reason);
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** What an interface toolkit tells about an error it caught while building the view. */
export interface InterfaceErrorDetails {
  readonly componentStack?: string | null | undefined;
}

/**
 * A handler for errors reported by the interface toolkit (a React root's error callbacks, an
 * error boundary's componentDidCatch): the error is first presented as the toolkit would, on
 * the console, then sent as a fatal report with `reason` and the component stack's lines.
 */
export function interfaceErrorHandler(
  reason: string,
): (error: unknown, details: InterfaceErrorDetails) => void {
  return (error, details) => {
    const componentStack = details.componentStack ?? "";
    console.error(error);
    if (componentStack !== "") console.error(`The above error occurred in:${componentStack}`);
    const information = componentStack
      .split("\n")
      .map((line) => line.trim())
      .filter((line) => line !== "");
    reportUncaughtError(error, undefined, reason, information);
  };
}

/** The error callbacks of a React root: `createRoot(container, interfaceErrorCallbacks)`. */
export const interfaceErrorCallbacks = {
  onUncaughtError: interfaceErrorHandler("Uncaught error while building the interface"),
  onCaughtError: interfaceErrorHandler("Error caught by an error boundary"),
};
