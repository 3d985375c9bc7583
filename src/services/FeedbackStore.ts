import { cloudBackend } from "../platform/cloud/activeCloudBackend";
import type { DocumentDelivery } from "../platform/cloud/CloudBackend";
import { AppVersionInfo } from "./AppVersionInfo";

// The screens learn where their feedback went without reaching into the cloud backends.
export type { DocumentDelivery };

/**
 * The longest feedback text accepted, in characters. The document store caps a document's size
 * and its rules refuse longer texts, so a longer one is refused here before anything is written.
 */
export const maxFeedbackLength = 10_000;

export const feedbackCollection = "feedback";

/** A feedback text the document store would not take: empty, or longer than the limit. */
export class FeedbackRefusedError extends Error {
  override readonly name = "FeedbackRefusedError";
}

/** The length of a feedback text as the player counts it: an emoji is one, not two UTF-16 units. */
export function feedbackLength(text: string): number {
  return Array.from(text).length;
}

export const FeedbackStore = {
  /**
   * Writes the text, exactly as typed (only blanks is still a text), with the version and build
   * known at this moment. Completes with where the document went: accepted by the store, kept
   * on the device until the network is back, or kept on the device for want of a cloud project.
   * Fails when the store refuses it, or it could be neither sent nor kept.
   */
  async submitFeedback(text: string): Promise<DocumentDelivery> {
    const length = feedbackLength(text);
    if (length === 0) throw new FeedbackRefusedError("Feedback is empty");
    if (length > maxFeedbackLength) {
      throw new FeedbackRefusedError(
        `Feedback of ${length} characters is over the limit of ${maxFeedbackLength}`,
      );
    }
    const fields = { feedback: text, version: AppVersionInfo.version, build: AppVersionInfo.build };
    return cloudBackend().addDocument(feedbackCollection, fields, "timestamp");
  },
};
