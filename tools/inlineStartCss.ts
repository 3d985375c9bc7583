import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** A stylesheet the page links, by the path it links it under, and its text. */
export type StylesheetText = (href: string) => string | null;

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+)"\s*\/?>/g;

/**
 * The page with each stylesheet it links written into it instead, wherever `textOf` knows the
 * sheet: a linked sheet is a round trip the first paint waits for. A `</style` in a sheet would
 * end the element early, so such a sheet stays linked.
 */
export function inlineStylesheets(html: string, textOf: StylesheetText): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    const text = textOf(href);
    return text === null || /<\/style/i.test(text) ? link : `<style>${text.trim()}</style>`;
  });
}

/**
 * Writes the stylesheets of the first screen (the page's own, from public/, and the entry
 * chunk's) into the built index.html, so that the first paint waits for no stylesheet request.
 */
export function inlineStartCss(): Plugin {
  let base = "/";
  let publicDir = "";
  return {
    name: "vellum-inline-start-css",
    apply: "build",
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle ?? {};
        return inlineStylesheets(html, (href) => {
          if (!href.startsWith(base)) return null;
          const path = href.slice(base.length);
          const asset = bundle[path];
          if (asset !== undefined) {
            return asset.type === "asset" && typeof asset.source === "string" ? asset.source : null;
          }
          try {
            return publicDir === "" ? null : readFileSync(join(publicDir, path), "utf8");
          } catch {
            return null;
          }
        });
      },
    },
  };
}
