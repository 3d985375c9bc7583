import type { ExtraVariantKind } from "../../puzzle/variant";
import type { AppLocalizations, MessageKey } from "./AppLocalizations";

const NAME_KEYS: Readonly<Record<ExtraVariantKind, MessageKey>> = {
  diagonal: "variantsDiagonal",
  jigsaw: "variantsJigsaw",
  killer: "variantsKiller",
};

const ABOUT_KEYS: Readonly<Record<ExtraVariantKind, MessageKey>> = {
  diagonal: "variantsDiagonalAbout",
  jigsaw: "variantsJigsawAbout",
  killer: "variantsKillerAbout",
};

/** A variant's name in the player's language. */
export function variantName(messages: AppLocalizations, kind: ExtraVariantKind): string {
  return messages[NAME_KEYS[kind]];
}

/** What a variant adds to the classic rules, in a line. */
export function variantAbout(messages: AppLocalizations, kind: ExtraVariantKind): string {
  return messages[ABOUT_KEYS[kind]];
}
