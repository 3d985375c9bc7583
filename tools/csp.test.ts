import { describe, expect, it } from "vitest";
import { CLOUD_HOSTS, contentSecurityPolicy } from "./csp";

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  it.each([
    ["no project", undefined, ["'self'"]],
    ["an empty project id", "", ["'self'"]],
    ["a blank project id", "  ", ["'self'"]],
    ["a project id", "vellum-prod", ["'self'", ...CLOUD_HOSTS]],
  ])("with %s connects to %j", (_case, cloudProjectId, connect) => {
    const policy = directives(contentSecurityPolicy({ delivery: "meta", cloudProjectId }));
    expect(policy.get("connect-src")).toEqual(connect);
  });

  it("runs only the app's own script, with WebAssembly but no eval or inline script", () => {
    const policy = directives(contentSecurityPolicy({ delivery: "meta", cloudProjectId: "p" }));
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get("worker-src")).toEqual(["'self'"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
  });

  it.each([
    ["meta", undefined],
    ["header", ["'none'"]],
  ] as const)("delivered as %s has frame-ancestors %j", (delivery, frameAncestors) => {
    const policy = directives(contentSecurityPolicy({ delivery, cloudProjectId: undefined }));
    expect(policy.get("frame-ancestors")).toEqual(frameAncestors);
  });
});
