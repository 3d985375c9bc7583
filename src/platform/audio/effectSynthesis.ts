import { isEffectFile } from "../../assets/audio/effectFiles";
import { EFFECT_RECIPES, encodeWav } from "../../assets/audio/soundSynth";

/** A request to the synthesis worker: make the effect of this file name. */
export interface SynthesisRequest {
  readonly id: number;
  readonly name: string;
}

export type SynthesisResponse =
  | { readonly id: number; readonly ok: true; readonly wav: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly message: string };

/**
 * The worker's answer to one request: the effect as a WAV file, which every engine decodes
 * without a codec, handed over rather than copied.
 */
export function answerSynthesis(request: SynthesisRequest): {
  readonly response: SynthesisResponse;
  readonly transfer: Transferable[];
} {
  const { id, name } = request;
  if (!isEffectFile(name)) {
    return {
      response: { id, ok: false, message: `no sound effect is named ${name}` },
      transfer: [],
    };
  }
  const wav = encodeWav(EFFECT_RECIPES[name]()).buffer;
  return { response: { id, ok: true, wav }, transfer: [wav] };
}
