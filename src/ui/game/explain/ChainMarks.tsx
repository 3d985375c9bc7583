import { useId } from "react";
import type { ChainNode } from "../../../core/hintExplanation";

/** A square's place inside the board element, in the element's own pixels. */
export interface SquareBox {
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A link of a chain, from one node to the next: strong from a false node, weak from a true one. */
export type LinkKind = "strong" | "weak";

export const linkKindOf = (from: ChainNode): LinkKind => (from.on ? "weak" : "strong");

/** The centre of a candidate, where it sits as a pencil mark in its square. */
const centreOf = (box: SquareBox, digit: number): Point => ({
  x: box.left + (((digit - 1) % 3) + 0.5) * (box.size / 3),
  y: box.top + (Math.floor((digit - 1) / 3) + 0.5) * (box.size / 3),
});

/**
 * A link as an arc between two candidates, bowed to one side so that a link and its way back, or
 * links crossing a unit, stay apart; it starts and ends at the nodes' rings, so its arrow shows.
 */
function arcOf(from: Point, to: Point, ring: number): string {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  const bow = Math.min(length * 0.2, ring * 4);
  const control = { x: (from.x + to.x) / 2 - uy * bow, y: (from.y + to.y) / 2 + ux * bow };
  const start = { x: from.x + ux * ring, y: from.y + uy * ring };
  const end = { x: to.x - ux * ring, y: to.y - uy * ring };
  const n = (value: number) => value.toFixed(1);
  return `M${n(start.x)} ${n(start.y)} Q${n(control.x)} ${n(control.y)} ${n(end.x)} ${n(end.y)}`;
}

export interface ChainMarksProps {
  readonly chains: readonly (readonly ChainNode[])[];
  readonly boxOf: (square: number) => SquareBox;
  /** The id of the text that says the chains in words, which names the drawing. */
  readonly labelledBy?: string;
}

/**
 * A step's chains drawn node by node over the board: each candidate ringed (true ones filled,
 * false ones hollow) and numbered in its chain's order, each link an arc with an arrow to the next
 * node, solid where it is strong, dashed where it is weak.
 */
export function ChainMarks({ chains, boxOf, labelledBy }: ChainMarksProps) {
  const arrow = useId();
  const size = boxOf(0).size || boxOf(40).size;
  const ring = size / 6;
  return (
    <svg
      className="board-mark-chains"
      role="img"
      aria-labelledby={labelledBy}
      width="100%"
      height="100%"
    >
      <defs>
        {(["strong", "weak"] as const).map((kind) => (
          <marker
            key={kind}
            id={`${arrow}-${kind}`}
            className={`board-mark-arrow-${kind}`}
            viewBox="0 0 10 10"
            refX="9"
            refY="5"
            markerWidth="5"
            markerHeight="5"
            orient="auto-start-reverse"
          >
            <path d="M0 0 L10 5 L0 10 z" />
          </marker>
        ))}
      </defs>
      {chains.map((chain, c) => (
        <g key={c} data-chain={c}>
          {chain.slice(1).map((to, i) => {
            const from = chain[i] ?? to;
            const kind = linkKindOf(from);
            const d = arcOf(
              centreOf(boxOf(from.square), from.digit),
              centreOf(boxOf(to.square), to.digit),
              ring,
            );
            return (
              <path
                key={`l${String(i)}`}
                className={`board-mark-link board-mark-link-${kind}`}
                data-link={kind}
                d={d}
                markerEnd={`url(#${arrow}-${kind})`}
              />
            );
          })}
          {chain.map((node, i) => {
            const { x, y } = centreOf(boxOf(node.square), node.digit);
            return (
              <g
                key={`n${String(i)}`}
                className={`board-mark-node board-mark-node-${node.on ? "on" : "off"}`}
                data-node={`${String(node.square)}-${String(node.digit)}-${node.on ? "on" : "off"}`}
              >
                <circle cx={x} cy={y} r={ring} />
                <text x={x} y={y} dy="0.35em" textAnchor="middle" fontSize={ring * 1.4}>
                  {node.digit}
                </text>
                <text
                  className="board-mark-order"
                  x={x + ring}
                  y={y - ring}
                  fontSize={ring * 0.9}
                  textAnchor="start"
                >
                  {i + 1}
                </text>
              </g>
            );
          })}
        </g>
      ))}
    </svg>
  );
}
