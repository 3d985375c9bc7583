// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCloudBackend } from "../../platform/cloud/activeCloudBackend";
import type { CloudBackend, DocumentDelivery } from "../../platform/cloud/CloudBackend";
import { BottomMessageBar } from "../kit/BottomMessageBar";
import { FeedbackDialog } from "./FeedbackDialog";

/** A backend whose document store answers every feedback with `outcome`, and records what came. */
function backendAnswering(outcome: DocumentDelivery | Error) {
  const documents: string[] = [];
  const backend: CloudBackend = {
    setDefaultEventParameters: () => Promise.resolve(),
    logEvent: () => Promise.resolve(),
    setCustomKey: () => Promise.resolve(),
    recordFatalError: () => Promise.resolve(),
    addDocument: (_collection, fields) => {
      documents.push(fields.feedback ?? "");
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
  };
  setCloudBackend(backend);
  return documents;
}

function openDialog() {
  const onClose = vi.fn();
  render(
    <>
      <FeedbackDialog isOpen onClose={onClose} />
      <BottomMessageBar />
    </>,
  );
  return onClose;
}

const field = () => screen.getByRole<HTMLTextAreaElement>("textbox");
const type = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
};
async function send() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    await Promise.resolve();
  });
}
const bar = () => document.querySelector(".bottom-bar")?.textContent ?? null;

beforeEach(() => {
  // jsdom has no CSS object; the modal looks up a meta tag by an escaped name
  vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("FeedbackDialog", () => {
  beforeEach(() => {
    backendAnswering("sent");
  });

  it.each([
    ["8,999 characters", "x".repeat(8_999), null],
    ["9,000 characters", "x".repeat(9_000), "9,000 / 10,000 characters"],
    ["9,000 emoji, one character each", "🙂".repeat(9_000), "9,000 / 10,000 characters"],
    ["the limit itself", "x".repeat(10_000), "10,000 / 10,000 characters"],
    ["one over the limit", "x".repeat(10_001), "10,001 / 10,000 characters"],
  ])("with %s shows its count", (_case, text, count) => {
    openDialog();
    type(text);
    const shown = document.querySelector(".feedback-count")?.textContent ?? null;
    expect(shown).toBe(count);
  });

  it("says plainly that a text over the limit is too long, keeps it and sends nothing", async () => {
    const documents = backendAnswering("sent");
    const onClose = openDialog();
    const text = "a".repeat(10_001);
    expect(screen.queryByText("Too long to send: at most 10,000 characters")).toBeNull();
    type(text);
    expect(screen.getByText("Too long to send: at most 10,000 characters")).toBeTruthy();
    expect(field().getAttribute("aria-invalid")).toBe("true");

    await send();
    expect(onClose).not.toHaveBeenCalled();
    expect(field().value).toBe(text);
    expect(documents).toEqual([]);
    expect(bar()).toBeNull();

    // back within the limit, the same text goes out
    type(text.slice(1));
    expect(screen.queryByText("Too long to send: at most 10,000 characters")).toBeNull();
    await send();
    expect(documents).toEqual([text.slice(1)]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ["accepted by the cloud project", "sent", "Sent successfully"],
    ["saved until the network is back", "queued", "Saved — it will be sent when you are online"],
    ["kept, with no cloud project", "keptOnDevice", "Saved on this device"],
    ["refused by the store", new Error("HTTP 403"), "Error while sending"],
  ] as const)(
    "tells the player when feedback is %s, and closes",
    async (_case, outcome, message) => {
      const documents = backendAnswering(outcome);
      const onClose = openDialog();
      type("Too easy");
      await send();
      expect(documents).toEqual(["Too easy"]);
      expect(bar()).toBe(message);
      expect(onClose).toHaveBeenCalledOnce();
    },
  );

  it("asks for a value when sent empty, and stays open", async () => {
    const documents = backendAnswering("sent");
    const onClose = openDialog();
    await send();
    expect(screen.getByText("Please enter a value")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(documents).toEqual([]);
  });
});
