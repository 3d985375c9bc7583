/** Resolves once the document can take the application root. */
export function ensureUiBindings(): Promise<void> {
  if (document.readyState !== "loading") return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener(
      "DOMContentLoaded",
      () => {
        resolve();
      },
      { once: true },
    );
  });
}

/** Raises an error outside any call stack, so the window's error hook sees it as uncaught. */
export function raiseUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
