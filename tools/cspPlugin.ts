import type { Plugin, ResolvedConfig } from "vite";
import { type CspDelivery, contentSecurityPolicy } from "./csp.ts";

const CHARSET = /<meta\s+charset="[^"]*"\s*\/?>/i;

function policyFor(config: ResolvedConfig, delivery: CspDelivery): string {
  const projectId: unknown = config.env.VITE_CLOUD_PROJECT_ID;
  return contentSecurityPolicy({
    delivery,
    cloudProjectId: typeof projectId === "string" ? projectId : undefined,
  });
}

/**
 * The content security policy of the production build. Only the built page carries it, so the
 * dev server's HMR client (inline and evaluated script) keeps working; `vite preview` also sends
 * it as a header, which covers the workers and frame-ancestors too.
 */
export function cspPlugins(): Plugin[] {
  let metaPolicy = "";
  let headerPolicy = "";
  return [
    {
      name: "vellum-csp-meta",
      apply: "build",
      configResolved(config) {
        metaPolicy = policyFor(config, "meta");
      },
      transformIndexHtml: {
        order: "post",
        handler(html) {
          const charset = CHARSET.exec(html);
          if (charset === null)
            throw new Error("index.html needs <meta charset> before the policy");
          // Right after the charset, so the policy is in force before any script or style loads.
          const meta = `<meta http-equiv="Content-Security-Policy" content="${metaPolicy}" />`;
          const end = charset.index + charset[0].length;
          return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
        },
      },
    },
    {
      name: "vellum-csp-preview-header",
      apply: (_config, env) => env.isPreview === true,
      configResolved(config) {
        headerPolicy = policyFor(config, "header");
      },
      configurePreviewServer(server) {
        server.middlewares.use((_request, response, next) => {
          response.setHeader("Content-Security-Policy", headerPolicy);
          next();
        });
      },
    },
  ];
}
