import { parentPort } from "node:worker_threads";
import { runVariantJob, type VariantJob } from "./runVariantJob";

const port = parentPort;
if (port === null) throw new Error("the variants worker must run in a worker thread");
port.on("message", (job: VariantJob) => {
  port.postMessage(runVariantJob(job));
});
