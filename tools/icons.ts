// Renders every app icon and launch image from public/icon.svg in headless Chromium: the web
// app's icons under public/ and the launcher icons and splash images of the native projects.
// Run after changing the SVG or re-creating a native project: npx tsx tools/icons.ts
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { buildAppTheme } from "../src/ui/shell/AppTheme";
import { findChromium } from "./findChromium";

/**
 * - "rounded": the SVG as drawn, transparent outside its rounded square;
 * - "round": a dark disc holding the mark (Android's legacy round launcher icon);
 * - "fullBleed": dark to the edges with the mark shrunk by `scale`, for icons the system cuts
 *   to its own shape (web maskable, Android adaptive foreground, iOS) and keeps the middle of;
 * - "splash": a launch image, dark with a small mark in the middle.
 */
type IconStyle = "rounded" | "round" | "fullBleed" | "splash";

interface IconTarget {
  readonly path: string;
  readonly style: IconStyle;
  readonly scale?: number;
  /** Web icons have a fixed size; native images keep the size their project template gave them. */
  readonly size?: number;
}

/** The launcher keeps the middle 80 % of a maskable icon. */
const MASKABLE_SCALE = 0.78;
/** An adaptive icon's 108 dp foreground shows only its middle 66 dp for sure. */
const ADAPTIVE_SCALE = 0.6;
const SPLASH_SHARE = 0.28;

const ANDROID_RES = "android/app/src/main/res";
const DENSITIES = ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"];
const IOS_ASSETS = "ios/App/App/Assets.xcassets";

const TARGETS: readonly IconTarget[] = [
  { path: "public/icon-192.png", style: "rounded", size: 192 },
  { path: "public/icon-512.png", style: "rounded", size: 512 },
  { path: "public/icon-maskable-512.png", style: "fullBleed", scale: MASKABLE_SCALE, size: 512 },
  { path: "public/apple-touch-icon.png", style: "fullBleed", scale: MASKABLE_SCALE, size: 180 },
  ...DENSITIES.flatMap((density): IconTarget[] => [
    { path: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, style: "rounded" },
    { path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, style: "round" },
    {
      path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
      style: "fullBleed",
      scale: ADAPTIVE_SCALE,
    },
    { path: `${ANDROID_RES}/drawable-port-${density}/splash.png`, style: "splash" },
    { path: `${ANDROID_RES}/drawable-land-${density}/splash.png`, style: "splash" },
  ]),
  { path: `${ANDROID_RES}/drawable/splash.png`, style: "splash" },
  {
    path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    style: "fullBleed",
    scale: MASKABLE_SCALE,
  },
  ...["", "-1", "-2"].map((suffix): IconTarget => ({
    path: `${IOS_ASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`,
    style: "splash",
  })),
];

const root = join(import.meta.dirname, "..");
const svgUrl = `data:image/svg+xml;base64,${readFileSync(join(root, "public", "icon.svg")).toString("base64")}`;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A PNG's size from its header: the width and height open the IHDR chunk at byte 16. */
function pngSize(file: string): Size {
  const header = readFileSync(file).subarray(0, 24);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

function pageFor(style: IconStyle, scale: number, { width, height }: Size): string {
  const side = Math.min(width, height);
  const mark = style === "rounded" ? side : style === "splash" ? side * SPLASH_SHARE : side * scale;
  // the launch images stay in the dark look the game starts in
  const { dark } = buildAppTheme("dark");
  const background = style === "rounded" || style === "round" ? "transparent" : dark;
  const disc = style === "round" ? `background:${dark};border-radius:50%;` : "";
  return `<!doctype html><html><body style="margin:0;background:${background}">
    <div style="width:${width}px;height:${height}px;display:grid;place-items:center;${disc}">
    <img src="${svgUrl}" width="${Math.round(mark)}" height="${Math.round(mark)}" alt=""></div>
    </body></html>`;
}

const executablePath = findChromium();
if (executablePath === null) throw new Error("no Chromium found: set CHROMIUM_PATH");
const browser = await chromium.launch({ executablePath });
try {
  for (const { path, style, scale = 1, size } of TARGETS) {
    const file = join(root, path);
    if (size === undefined && !existsSync(file)) {
      console.log(`${path}: not in this checkout, skipped`);
      continue;
    }
    const viewport = size === undefined ? pngSize(file) : { width: size, height: size };
    const page = await browser.newPage({ viewport });
    await page.setContent(pageFor(style, style === "round" ? MASKABLE_SCALE : scale, viewport));
    await page.locator("img").evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: file, omitBackground: style === "rounded" || style === "round" });
    await page.close();
    console.log(`${path} (${viewport.width}×${viewport.height})`);
  }
} finally {
  await browser.close();
}
