import type { Plugin, ResolvedConfig } from "vite";
import { contentSecurityPolicy } from "./csp.ts";
import { type ResponseHeader, securityHeaders } from "./securityHeaders.ts";

const CHARSET = /<meta\s+charset="[^"]*"\s*\/?>/i;

function cloudProjectId(config: ResolvedConfig): string | undefined {
  const projectId: unknown = config.env.VITE_CLOUD_PROJECT_ID;
  return typeof projectId === "string" ? projectId : undefined;
}

/**
 * The content security policy of the production build. Only the built page carries it, so the
 * dev server's HMR client (inline and evaluated script) keeps working; `vite preview` also sends
 * it with the other security headers, as the hosting configuration does, which covers the
 * workers and frame-ancestors too.
 */
export function cspPlugins(): Plugin[] {
  let metaPolicy = "";
  let headers: readonly ResponseHeader[] = [];
  return [
    {
      name: "vellum-csp-meta",
      apply: "build",
      configResolved(config) {
        metaPolicy = contentSecurityPolicy({
          delivery: "meta",
          cloudProjectId: cloudProjectId(config),
        });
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
      name: "vellum-security-headers-preview",
      apply: (_config, env) => env.isPreview === true,
      configResolved(config) {
        headers = securityHeaders(cloudProjectId(config));
      },
      configurePreviewServer(server) {
        server.middlewares.use((_request, response, next) => {
          for (const { key, value } of headers) response.setHeader(key, value);
          next();
        });
      },
    },
  ];
}
