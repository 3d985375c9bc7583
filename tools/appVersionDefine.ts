import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/** The package version and a build number, for a web build that has no installed package. */
export function appVersionDefine(): { __APP_VERSION__: string; __APP_BUILD__: string } {
  return {
    __APP_VERSION__: JSON.stringify(packageVersion()),
    __APP_BUILD__: JSON.stringify(buildNumber()),
  };
}

function packageVersion(): string {
  const manifest: unknown = JSON.parse(
    readFileSync(new URL("../package.json", import.meta.url), "utf8"),
  );
  if (
    typeof manifest === "object" &&
    manifest !== null &&
    "version" in manifest &&
    typeof manifest.version === "string"
  ) {
    return manifest.version;
  }
  throw new Error("package.json has no version");
}

/** The commit count grows with every build-worthy change; a tree without git history builds "1". */
function buildNumber(): string {
  try {
    const count = execFileSync("git", ["rev-list", "--count", "HEAD"], {
      cwd: projectRoot,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim();
    return /^[1-9]\d*$/.test(count) ? count : "1";
  } catch {
    return "1";
  }
}
