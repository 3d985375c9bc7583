/** Where a random source takes its draws from: uniform reals in [0, 1) and fair booleans. */
export interface RandomDraws {
  nextReal(): number;
  nextBoolean(): boolean;
}

/** The engine's random operations, each defined by the draws it takes. */
export class RandomSource {
  constructor(private readonly draws: RandomDraws) {}

  real(): number {
    return this.draws.nextReal();
  }

  boolean(): boolean {
    return this.draws.nextBoolean();
  }

  /** A uniform index into a list of length n: one real draw. */
  index(n: number): number {
    return Math.floor(this.draws.nextReal() * n);
  }

  /** In-place shuffle: for e from the length down to 2, swap element e − 1 with a uniform index below e. */
  shuffle(list: unknown[]): void {
    for (let e = list.length; e >= 2; e--) {
      const j = Math.floor(this.draws.nextReal() * e);
      const last = list[e - 1];
      list[e - 1] = list[j];
      list[j] = last;
    }
  }
}

const WORDS_PER_FILL = 256;
const TWO_POW_26 = 67108864;
const TWO_POW_53 = 9007199254740992;

/** Draws from the platform's entropy source, a buffer of 32-bit words at a time. */
class EntropyDraws implements RandomDraws {
  private readonly words = new Uint32Array(WORDS_PER_FILL);
  private next = WORDS_PER_FILL;

  private word(): number {
    if (this.next === WORDS_PER_FILL) {
      crypto.getRandomValues(this.words);
      this.next = 0;
    }
    return this.words[this.next++] ?? 0;
  }

  nextReal(): number {
    const high = this.word() >>> 5;
    const low = this.word() >>> 6;
    return (high * TWO_POW_26 + low) / TWO_POW_53;
  }

  nextBoolean(): boolean {
    return (this.word() & 1) === 1;
  }
}

let processSource: RandomSource | null = null;

/** The one process-wide source every engine uses; never seeded, created on first use. */
export function entropyRandomSource(): RandomSource {
  processSource ??= new RandomSource(new EntropyDraws());
  return processSource;
}

let ordinarySource: RandomSource | null = null;

/** A plain pseudo-random source for choices that need no unpredictability. */
export function ordinaryRandomSource(): RandomSource {
  ordinarySource ??= new RandomSource({
    nextReal: () => Math.random(),
    nextBoolean: () => Math.random() < 0.5,
  });
  return ordinarySource;
}
