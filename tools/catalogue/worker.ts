import { parentPort } from "node:worker_threads";
import { runJob, type Job } from "./runJob";

const port = parentPort;
if (port === null) throw new Error("the catalogue worker must run in a worker thread");
port.on("message", (job: Job) => {
  port.postMessage(runJob(job));
});
