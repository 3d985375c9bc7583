import type { Page } from "@playwright/test";

export interface AudioProbe {
  latencyHints: unknown[];
  contexts: AudioContext[];
  decoded: { duration: number; channels: number }[];
  decodeFailures: number;
  started: number;
}

declare global {
  interface Window {
    audioProbe: AudioProbe;
  }
}

/** Counts what the page asks of the real Web Audio implementation, without changing it. */
export async function installAudioProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: AudioProbe = {
      latencyHints: [],
      contexts: [],
      decoded: [],
      decodeFailures: 0,
      started: 0,
    };
    window.audioProbe = probe;
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        probe.latencyHints.push(options?.latencyHint);
        probe.contexts.push(this);
      }
    };
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its own `this`
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data) {
      return decode.call(this, data).then(
        (buffer) => {
          probe.decoded.push({ duration: buffer.duration, channels: buffer.numberOfChannels });
          return buffer;
        },
        (error: unknown) => {
          probe.decodeFailures++;
          throw error;
        },
      );
    };
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its own `this`
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      if (this.buffer !== null) probe.started++;
      start.apply(this, args);
    };
  });
}

export const startedPlayers = (page: Page): Promise<number> =>
  page.evaluate(() => window.audioProbe.started);
