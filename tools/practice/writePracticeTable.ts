import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { practiceTableSource, practiceTechniques } from "./practiceTable";

const target = fileURLToPath(new URL("../../src/puzzle/practiceTable.ts", import.meta.url));
writeFileSync(target, practiceTableSource(await practiceTechniques()));
