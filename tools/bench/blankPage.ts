import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * The reference for what a tap costs with no game behind it: 81 squares and nine keypad buttons,
 * each tap changing one element's text or pressed state. Written into the build folder so that
 * the same server sends it with the same headers (its script is a file: the policy forbids inline
 * script).
 */
export function writeBlankPage(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "index.html"), HTML);
  writeFileSync(join(dir, "blank.css"), CSS);
  writeFileSync(join(dir, "blank.js"), SCRIPT);
}

const HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Blank reference</title>
    <link rel="stylesheet" href="blank.css" />
    <script type="module" src="blank.js"></script>
  </head>
  <body>
    <div id="grid" role="grid" aria-label="Reference grid"></div>
    <div id="keypad"></div>
  </body>
</html>
`;

const CSS = `body {
  margin: 0;
  font-family: sans-serif;
  background: #222;
  color: #eee;
}
#grid {
  display: grid;
  grid-template-columns: repeat(9, 1fr);
  gap: 2px;
  padding: 8px;
}
#grid div {
  aspect-ratio: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  background: #444;
  font-size: 24px;
  touch-action: manipulation;
}
#keypad {
  display: grid;
  grid-template-columns: repeat(9, 1fr);
  gap: 4px;
  padding: 8px;
}
#keypad div {
  height: 48px;
  display: flex;
  align-items: center;
  justify-content: center;
  background: #666;
  touch-action: manipulation;
}
#keypad div[aria-pressed="true"] {
  background: #999;
}
`;

const SCRIPT = `let digit = 1;
const grid = document.getElementById("grid");
for (let index = 0; index < 81; index++) {
  const square = document.createElement("div");
  square.setAttribute("role", "button");
  square.dataset.square = String(index);
  square.setAttribute("aria-label", \`Square \${String(index)}: empty\`);
  square.addEventListener("click", () => {
    const empty = square.textContent === "";
    square.textContent = empty ? String(digit) : "";
    square.setAttribute("aria-label", \`Square \${String(index)}: \${empty ? String(digit) : "empty"}\`);
  });
  grid.append(square);
}
const keypad = document.getElementById("keypad");
for (let number = 1; number <= 9; number++) {
  const button = document.createElement("div");
  button.setAttribute("role", "button");
  button.className = "number-button";
  button.setAttribute("aria-pressed", String(number === digit));
  button.textContent = String(number);
  button.addEventListener("click", () => {
    digit = number;
    for (const other of keypad.children) {
      other.setAttribute("aria-pressed", String(other === button));
    }
  });
  keypad.append(button);
}
`;
