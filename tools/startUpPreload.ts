import type { Plugin } from "vite";

/**
 * The code the start-up steps await before the first screen that only a dynamic import reaches:
 * the web side of the preferences and screen orientation plugins, which the plugins fetch on
 * their first call. Each would otherwise be a round trip of its own after the entry chunk ran.
 */
export const START_UP_MODULES: readonly string[] = [
  "@capacitor/preferences/dist/esm/web.js",
  "@capacitor/screen-orientation/dist/esm/web.js",
];

interface BuiltChunk {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
}

interface PreloadTag {
  readonly tag: "link";
  readonly attrs: {
    readonly rel: "modulepreload";
    readonly crossorigin: true;
    readonly href: string;
  };
  readonly injectTo: "head";
}

/**
 * A modulepreload link for the chunk of each module, in the given order. A module without a chunk
 * of its own throws, as its link would silently stop helping.
 */
export function preloadTags(
  modules: readonly string[],
  chunks: readonly BuiltChunk[],
  base: string,
): PreloadTag[] {
  return modules.map((module) => {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module));
    if (chunk === undefined) throw new Error(`no chunk of its own holds ${module}`);
    return {
      tag: "link",
      attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${chunk.fileName}` },
      injectTo: "head",
    };
  });
}

/** Lets the built page fetch the chunks of the given modules beside its entry chunk. */
export function startUpPreload(modules: readonly string[] = START_UP_MODULES): Plugin {
  let base = "/";
  return {
    name: "vellum-start-up-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === "chunk" ? [output] : [],
        );
        return { html, tags: preloadTags(modules, chunks, base) };
      },
    },
  };
}
