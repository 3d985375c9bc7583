import type { ExtraVariantKind } from "../../puzzle/variant";

const SIZE = 36;
const THIRD = SIZE / 3;

/** The grid's thirds, the lines every sketch starts from. */
function Thirds() {
  return (
    <path
      d={`M${THIRD} 0V${SIZE}M${2 * THIRD} 0V${SIZE}M0 ${THIRD}H${SIZE}M0 ${2 * THIRD}H${SIZE}`}
      strokeWidth={1}
      opacity={0.5}
    />
  );
}

/**
 * A tiny drawing of what a variant looks like: the diagonals crossed, regions of crooked
 * borders, dashed cages with a sum. Decoration only: the variant's name and line say it in words.
 */
export function VariantSketch({ kind, color }: { kind: ExtraVariantKind; color: string }) {
  return (
    <svg
      className="variant-sketch"
      width={SIZE}
      height={SIZE}
      viewBox={`-1 -1 ${String(SIZE + 2)} ${String(SIZE + 2)}`}
      aria-hidden="true"
      fill="none"
      stroke={color}
    >
      <rect x={0} y={0} width={SIZE} height={SIZE} strokeWidth={2} />
      {kind === "diagonal" && (
        <>
          <Thirds />
          <path d={`M0 0L${SIZE} ${SIZE}M${SIZE} 0L0 ${SIZE}`} strokeWidth={2} />
        </>
      )}
      {kind === "jigsaw" && (
        <path
          d={`M${THIRD} 0V${THIRD}H${2 * THIRD}V${SIZE}M0 ${2 * THIRD}H${THIRD}V${SIZE}M${2 * THIRD} ${2 * THIRD}H${SIZE}M${2 * THIRD} ${THIRD / 2}V0`}
          strokeWidth={2}
        />
      )}
      {kind === "killer" && (
        <>
          <Thirds />
          <path
            d={`M3 3H${2 * THIRD - 3}V${THIRD - 3}H3ZM${2 * THIRD + 3} 3H${SIZE - 3}V${SIZE - 3}H${2 * THIRD + 3}Z`}
            strokeWidth={1}
            strokeDasharray="2 2"
          />
          <text x={4} y={9} fontSize={6} fill={color} stroke="none">
            12
          </text>
        </>
      )}
    </svg>
  );
}
