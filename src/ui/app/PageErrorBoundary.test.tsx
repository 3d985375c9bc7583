// @vitest-environment jsdom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageErrorBoundary } from "./PageErrorBoundary";

function Broken(): never {
  throw new Error("page failed");
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("PageErrorBoundary", () => {
  it("blanks only the failing page and hands the error to the root's callback", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
    const container = document.createElement("div");
    const caught = vi.fn();
    const root = createRoot(container, { onCaughtError: caught });
    act(() => {
      root.render(
        <>
          <section>
            <PageErrorBoundary>
              <Broken />
            </PageErrorBoundary>
          </section>
          <section>
            <PageErrorBoundary>home</PageErrorBoundary>
          </section>
        </>,
      );
    });
    expect(container.innerHTML).toBe("<section></section><section>home</section>");
    expect(caught).toHaveBeenCalledTimes(1);
    expect((caught.mock.calls[0]?.[0] as Error).message).toBe("page failed");
    act(() => {
      root.unmount();
    });
  });
});
