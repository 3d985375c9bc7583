/*
 * Grades each entry job posted to this worker thread and replies with its index.
 */
import { parentPort } from "node:worker_threads";
import { type EntryJob, gradeEntryJob } from "./gradeEntry";

const port = parentPort;
if (port === null) throw new Error("the regrade worker must run in a worker thread");
port.on("message", (job: EntryJob) => {
  port.postMessage(gradeEntryJob(job));
});
