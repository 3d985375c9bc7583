/** An error of any kind as one line of text, the way a crash report names it. */
export function describeError(error: unknown): string {
  if (error instanceof Error)
    return error.message === "" ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === "string") return error;
  try {
    // undefined for functions and symbols, whatever the declared type says
    const json = JSON.stringify(error) as string | undefined;
    return json ?? String(error);
  } catch {
    return String(error);
  }
}

/** The stack trace an error carries, or "" for values that carry none. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}
