import { cloudBackend } from "../platform/cloud/activeCloudBackend";
import { AppVersionInfo } from "./AppVersionInfo";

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

export const FeedbackStore = {
  /**
   * Writes the text, exactly as typed (only blanks is still a text), with the version and build
   * known at this moment. Completes when the store has accepted the document, fails otherwise.
   */
  async submitFeedback(text: string): Promise<void> {
    // characters as the player counts them: an emoji is one, not two UTF-16 units
    const length = Array.from(text).length;
    if (length === 0) throw new FeedbackRefusedError("Feedback is empty");
    if (length > maxFeedbackLength) {
      throw new FeedbackRefusedError(
        `Feedback of ${length} characters is over the limit of ${maxFeedbackLength}`,
      );
    }
    const fields = { feedback: text, version: AppVersionInfo.version, build: AppVersionInfo.build };
    await cloudBackend().addDocument(feedbackCollection, fields, "timestamp");
  },
};
