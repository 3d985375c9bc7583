import type { Plugin } from "vite";

/**
 * The face the home screen's title is drawn with (Lato 400, Latin), its largest text: without a
 * preload its file is asked for only once the main chunk has run and laid the title out.
 */
export const TITLE_FACE = /^assets\/lato-latin-400-normal-[\w-]+\.woff2$/;

interface FontPreloadTag {
  readonly tag: "link";
  readonly attrs: {
    readonly rel: "preload";
    readonly as: "font";
    readonly type: "font/woff2";
    readonly crossorigin: true;
    readonly href: string;
  };
  readonly injectTo: "head";
}

/**
 * A preload link for each built file whose name `face` matches; none matching throws, as the
 * preload would silently stop helping once the file is renamed.
 */
export function fontPreloadTags(
  files: readonly string[],
  face: RegExp,
  base: string,
): FontPreloadTag[] {
  const matching = files.filter((file) => face.test(file));
  if (matching.length === 0) throw new Error(`no built font file matches ${String(face)}`);
  return matching.map((file) => ({
    tag: "link",
    attrs: {
      rel: "preload",
      as: "font",
      type: "font/woff2",
      crossorigin: true,
      href: `${base}${file}`,
    },
    injectTo: "head",
  }));
}

/** Lets the built page fetch the title's face beside its entry chunk. */
export function fontPreload(face: RegExp = TITLE_FACE): Plugin {
  let base = "/";
  return {
    name: "vellum-font-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => fontPreloadTags(Object.keys(context.bundle ?? {}), face, base),
    },
  };
}
