import { parentPort } from "node:worker_threads";
import { type PracticeJob, runPracticeJob } from "./practiceSetJob";

const port = parentPort;
if (port === null) throw new Error("the practice set worker must run in a worker thread");
port.on("message", (job: PracticeJob) => {
  port.postMessage(runPracticeJob(job));
});
