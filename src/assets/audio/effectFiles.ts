/** The names of the seven sound effects, as their files are named. */
export const EFFECT_FILES = [
  "deepError.wav",
  "gamePopFX.wav",
  "gameplaySparkle.wav",
  "hint24.wav",
  "magicSpell.wav",
  "popNegative2.wav",
  "victory.wav",
] as const;

export type EffectFile = (typeof EFFECT_FILES)[number];

export function isEffectFile(name: string): name is EffectFile {
  return (EFFECT_FILES as readonly string[]).includes(name);
}
