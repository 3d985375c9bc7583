import { mkdtemp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { firebaseConfig } from "./hosting";

interface HostingHeaders {
  readonly source: string;
  readonly headers: readonly { readonly key: string; readonly value: string }[];
}

interface FirebaseJson {
  readonly hosting: {
    readonly public: string;
    readonly rewrites: readonly { readonly source: string; readonly destination: string }[];
    readonly headers: readonly HostingHeaders[];
  };
  readonly firestore: { readonly rules: string };
}

const committed = JSON.parse(await readFile("firebase.json", "utf8")) as FirebaseJson;
/** What the host adds to every response, by lower-case name. */
const everyResponse = new Map(
  (committed.hosting.headers.find((rule) => rule.source === "**")?.headers ?? []).map(
    ({ key, value }) => [key.toLowerCase(), value],
  ),
);

const PAGE = '<!doctype html><html><head><meta charset="utf-8" /></head><body>game</body></html>';

describe("firebase.json", () => {
  it("is the configuration written from the preview's headers (npm run hosting)", () => {
    expect(committed).toEqual(JSON.parse(JSON.stringify(firebaseConfig())));
  });

  it("forbids framing, sniffing and full referrers on every response", () => {
    expect(everyResponse.get("content-security-policy")).toMatch(/(^|; )frame-ancestors 'none'$/);
    expect(everyResponse.get("x-content-type-options")).toBe("nosniff");
    expect(everyResponse.get("referrer-policy")).toBe("strict-origin");
  });

  it("serves the build, its page for every other path, and deploys the rules", async () => {
    expect(committed.hosting.public).toBe("dist");
    expect(committed.hosting.rewrites).toEqual([{ source: "**", destination: "/index.html" }]);
    await expect(readFile(committed.firestore.rules, "utf8")).resolves.toContain(
      "service cloud.firestore",
    );
  });

  describe("against the preview server of a build with a cloud project", () => {
    let folder: string;
    let server: PreviewServer;
    let origin: string;
    const projectBefore = process.env.VITE_CLOUD_PROJECT_ID;

    beforeAll(async () => {
      folder = await mkdtemp(join(tmpdir(), "vellum-hosting-"));
      await mkdir(join(folder, "assets"));
      await writeFile(join(folder, "index.html"), PAGE);
      await writeFile(join(folder, "assets", "main-AbCd1234.js"), "export {};\n");
      process.env.VITE_CLOUD_PROJECT_ID = "vellum-hosting-test";
      server = await preview({
        configFile: "vite.config.ts",
        logLevel: "silent",
        build: { outDir: folder },
        preview: { port: 0, strictPort: false, host: "127.0.0.1" },
      });
      const address = server.httpServer.address();
      if (address === null || typeof address !== "object") throw new Error("no address");
      origin = `http://127.0.0.1:${String(address.port)}`;
    });

    afterAll(async () => {
      if (projectBefore === undefined) delete process.env.VITE_CLOUD_PROJECT_ID;
      else process.env.VITE_CLOUD_PROJECT_ID = projectBefore;
      await server.close();
      await rm(folder, { recursive: true, force: true });
    });

    it.each(["/", "/assets/main-AbCd1234.js", "/a/path/without/a/file"])(
      "states exactly the security headers the preview sends for %s",
      async (path) => {
        const response = await fetch(origin + path);
        expect(response.status).toBe(200);
        const sent = new Map(
          [...everyResponse.keys()].map((name) => [name, response.headers.get(name)]),
        );
        expect(sent).toEqual(everyResponse);
      },
    );

    it("answers a path without a file with the game's page, as the host's rewrite does", async () => {
      const response = await fetch(`${origin}/a/path/without/a/file`);
      expect(await response.text()).toContain("<body>game</body>");
    });
  });
});
