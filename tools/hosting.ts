import { type ResponseHeader, securityHeaders } from "./securityHeaders.ts";

/** The cache rules, by path; no path matches two, since the host's order among them is unsure. */
const CACHE_RULES: readonly { readonly source: string; readonly cacheControl: string }[] = [
  // the bundler names these by their content: a name once served never changes
  { source: "/assets/**", cacheControl: "public, max-age=31536000, immutable" },
  // The page, the service worker and the manifest keep their names from release to release: a
  // browser asks again each time, so a new release reaches it at once, and never a page that
  // points at files the host no longer has.
  { source: "/", cacheControl: "no-cache" },
  { source: "/@(index.html|sw.js|manifest.webmanifest)", cacheControl: "no-cache" },
];

/**
 * firebase.json, as `npm run hosting` writes it: the cloud project's host serves the web build
 * with the preview server's security headers (a project being configured, its document store
 * is among the hosts the page may reach), answers every path without a file of its own with the
 * game's page, as the preview server and the service worker do, and deploys the document store's
 * rules from firestore.rules.
 */
export function firebaseConfig() {
  const headers: { source: string; headers: readonly ResponseHeader[] }[] = [
    { source: "**", headers: securityHeaders(HOSTED_PROJECT) },
    ...CACHE_RULES.map(({ source, cacheControl }) => ({
      source,
      headers: [{ key: "Cache-Control", value: cacheControl }],
    })),
  ];
  return {
    hosting: {
      public: "dist",
      ignore: ["firebase.json", "**/.*"],
      rewrites: [{ source: "**", destination: "/index.html" }],
      headers,
    },
    firestore: { rules: "firestore.rules" },
  };
}

/**
 * Stands for the project a hosted build reports to: the policy names the cloud's hosts, never
 * the project, so one configuration serves whichever project deploys it.
 */
export const HOSTED_PROJECT = "hosted";
