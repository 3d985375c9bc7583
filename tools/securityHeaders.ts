import { contentSecurityPolicy } from "./csp.ts";

/** One response header, in the form Firebase Hosting's configuration lists them. */
export interface ResponseHeader {
  readonly key: string;
  readonly value: string;
}

/**
 * The headers every response of the web build carries, wherever it is served from: the preview
 * server sends them, and the hosting configuration is written from them. Only a header can
 * forbid framing (frame-ancestors), so a host without these would let any site frame the game.
 */
export function securityHeaders(cloudProjectId: string | undefined): readonly ResponseHeader[] {
  return [
    {
      key: "Content-Security-Policy",
      value: contentSecurityPolicy({ delivery: "header", cloudProjectId }),
    },
    // a file is run or styled only as the type it is served as, never as a guessed one
    { key: "X-Content-Type-Options", value: "nosniff" },
    // Other sites learn no more than the game's origin, which the cloud project's API key may be
    // restricted to; over plain HTTP they learn nothing.
    { key: "Referrer-Policy", value: "strict-origin" },
  ];
}
