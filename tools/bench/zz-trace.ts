import { writeFileSync } from "node:fs";
import { openFirstLevel, openSite, phonePage, winRound, setSquareFirst } from "./playRounds";
const site = await openSite(4467);
if (site !== null) {
  const page = await phonePage(site.browser);
  const cdp = await page.context().newCDPSession(page);
  await openFirstLevel(page, site.origin);
  await setSquareFirst(page, true);
  const events: unknown[] = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  await cdp.send("Tracing.start", {
    categories:
      "devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,blink.user_timing,latencyInfo,input,toplevel",
    transferMode: "ReportEvents",
  });
  await winRound(page, "square first", { pauseMs: 120 });
  const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  await cdp.send("Tracing.end");
  await done;
  writeFileSync("/tmp/tb-trace.json", JSON.stringify({ traceEvents: events }));
  await site.close();
}
