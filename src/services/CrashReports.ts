import { cloudBackend } from "../platform/cloud/activeCloudBackend";
import { describeError, stackTraceOf } from "../describeError";

/** The crash-report service: every report it sends is fatal. */
export const CrashReports = {
  setCustomKey(key: string, value: string): Promise<void> {
    return cloudBackend().setCustomKey(key, value);
  },

  /**
   * Sends one fatal report. Without an explicit stack trace the error's own is used; `reason`
   * and `information` carry what the catcher knows, such as a toolkit's component stack.
   */
  recordFatalError(
    error: unknown,
    stackTrace?: string,
    reason = "",
    information: readonly string[] = [],
  ): Promise<void> {
    return cloudBackend().recordFatalError({
      error: describeError(error),
      stackTrace: stackTrace ?? stackTraceOf(error),
      reason,
      information,
    });
  },
};
