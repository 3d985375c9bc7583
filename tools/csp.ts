/** Where the policy travels: a `<meta>` element cannot carry frame-ancestors (browsers ignore it). */
export type CspDelivery = "meta" | "header";

export interface CspOptions {
  readonly delivery: CspDelivery;
  /** The cloud project's id from the build settings; its hosts are allowed only when one is set. */
  readonly cloudProjectId: string | undefined;
}

/**
 * The REST hosts of the cloud adapter: the document store it sends analytics, crash reports and
 * feedback to, and the sign-in service and its token service, which sign the device in.
 */
export const CLOUD_HOSTS: readonly string[] = [
  "https://firestore.googleapis.com",
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
];

/**
 * The content security policy of the web build: everything from the app's own origin, no inline
 * or evaluated script. sqlite-wasm compiles its engine with WebAssembly.instantiate, which needs
 * 'wasm-unsafe-eval'. Styles may be inline: React writes style attributes and React Aria adds
 * small <style> elements of its own at run time, which a static build cannot give a nonce; an
 * injected style cannot run code. The bundler inlines the smallest font files as data: URLs.
 */
export function contentSecurityPolicy({ delivery, cloudProjectId }: CspOptions): string {
  const cloud = (cloudProjectId?.trim() ?? "") === "" ? [] : CLOUD_HOSTS;
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", "'wasm-unsafe-eval'"],
    ["style-src", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'", "data:"],
    ["font-src", "'self'", "data:"],
    ["media-src", "'self'"],
    ["connect-src", "'self'", ...cloud],
    ["worker-src", "'self'"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'none'"],
  ];
  if (delivery === "header") directives.push(["frame-ancestors", "'none'"]);
  return directives.map((parts) => parts.join(" ")).join("; ");
}
