import type { CreateTypes, Options } from "canvas-confetti";
import { shownPalette } from "../shell/documentLook";

const EMISSION_MS = 300;
/** Chance per animation frame that an emission fires, as the burst's frequency setting says. */
const EMISSION_FREQUENCY = 0.1;
const FRAME_MS = 1000 / 60;
const PARTICLES = 40;
const GRAVITY = 0.1;
const DRAG = 0.05;
const MIN_BLAST = 40;
const MAX_BLAST = 70;
/** The burst library measures launch speed per frame; a blast force of 70 is about 35 of it. */
const BLAST_TO_VELOCITY = 0.5;
/** Library particles are about 10 pixels across; sizes run from 20 × 10 to 30 × 15. */
const MIN_SCALAR = 2;
const MAX_SCALAR = 3;

const between = (low: number, high: number) => low + Math.random() * (high - low);

/**
 * The particle burst of a won round, drawn on its own canvas. It is made stopped; `start` fires
 * emissions for 300 ms from the canvas centre in every direction. The library is fetched the
 * first time a burst starts, so it costs nothing until the first win.
 */
export class Celebration {
  private burst: CreateTypes | null = null;
  private emitting: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  private canvas: HTMLCanvasElement | null = null;

  /** The canvas to draw on, given by the view as its element comes and goes. */
  readonly attach = (canvas: HTMLCanvasElement | null): void => {
    this.canvas = canvas;
  };

  start(): void {
    this.stopEmitting();
    void this.ensureBurst().then((burst) => {
      if (burst === null || this.disposed) return;
      const startedAt = Date.now();
      this.emit(burst);
      this.emitting = setInterval(() => {
        if (Date.now() - startedAt >= EMISSION_MS) this.stopEmitting();
        else if (Math.random() < EMISSION_FREQUENCY) this.emit(burst);
      }, FRAME_MS);
    });
  }

  /** Ends the emissions and clears the particles still flying. */
  stop(): void {
    this.stopEmitting();
    this.burst?.reset();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.burst = null;
  }

  private emit(burst: CreateTypes): void {
    const options: Options = {
      particleCount: PARTICLES,
      spread: 360,
      origin: { x: 0.5, y: 0.5 },
      startVelocity: between(MIN_BLAST, MAX_BLAST) * BLAST_TO_VELOCITY,
      gravity: GRAVITY,
      decay: 1 - DRAG,
      scalar: between(MIN_SCALAR, MAX_SCALAR),
      shapes: ["square"],
      colors: shownPalette(),
      // a player who asks for less motion gets the win without the burst
      disableForReducedMotion: true,
    };
    void burst(options);
  }

  private stopEmitting(): void {
    clearInterval(this.emitting);
    this.emitting = undefined;
  }

  private async ensureBurst(): Promise<CreateTypes | null> {
    if (this.burst !== null) return this.burst;
    const { canvas } = this;
    if (canvas === null) return null;
    const { create } = (await import("canvas-confetti")).default;
    if (this.disposed) return null;
    this.burst = create(canvas, { resize: true, useWorker: false });
    return this.burst;
  }
}
