/**
 * A heap snapshot of a page summed by what holds the bytes, so that a growth can be told apart:
 * the engine's compiled code (which grows as functions get hot and are optimised), the
 * browser's own objects (DOM, styles, layout, performance entries) and the page's JavaScript
 * values.
 */
import type { CDPSession } from "@playwright/test";

export type HeapPart = "compiled code" | "browser objects" | "strings" | "JavaScript values";

export type HeapParts = Record<HeapPart, number>;

interface Snapshot {
  readonly snapshot: {
    readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] };
  };
  readonly nodes: number[];
}

const partOf = (type: string): HeapPart =>
  type === "code"
    ? "compiled code"
    : type === "native"
      ? "browser objects"
      : type.endsWith("string")
        ? "strings"
        : "JavaScript values";

/** Takes a snapshot after a forced collection and sums its nodes' own sizes by part. */
export async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join("")) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const parts: HeapParts = {
    "compiled code": 0,
    "browser objects": 0,
    strings: 0,
    "JavaScript values": 0,
  };
  for (let node = 0; node < nodes.length; node += fields.length) {
    parts[partOf(types[nodes[node + typeAt] ?? 0] ?? "")] += nodes[node + sizeAt] ?? 0;
  }
  return parts;
}
