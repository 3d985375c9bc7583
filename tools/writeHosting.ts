// Writes firebase.json from the security headers the preview server sends.
import { writeFile } from "node:fs/promises";
import { format, resolveConfig } from "prettier";
import { firebaseConfig } from "./hosting.ts";

const file = "firebase.json";
const options = (await resolveConfig(file)) ?? {};
await writeFile(
  file,
  await format(JSON.stringify(firebaseConfig()), { ...options, filepath: file }),
);
console.log(`${file} written`);
