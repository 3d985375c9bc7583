import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** Every row is this many pixels high, so that the rows in view follow from the scroll alone. */
  readonly rowHeight: number;
  readonly className?: string;
  readonly label: string;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

/** Rows drawn beyond the visible ones on either side, so that a fling shows no blank rows. */
const OVERSCAN = 6;

/**
 * A scrolling list that draws only the rows in view: ten thousand puzzles cost no more to show
 * and scroll than twenty.
 */
export function VirtualRows<T>({
  items,
  rowHeight,
  className,
  label,
  renderRow,
}: VirtualRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 800 });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => {
      setView({ top: element.scrollTop, height: element.clientHeight });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    element.addEventListener("scroll", measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener("scroll", measure);
    };
  }, []);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN);
  return (
    <div ref={scroller} className={className} style={{ overflowY: "auto" }}>
      <ul
        aria-label={label}
        style={{ position: "relative", height: items.length * rowHeight, margin: 0, padding: 0 }}
      >
        {items.slice(first, last).map((item, offset) => {
          const index = first + offset;
          return (
            <li
              key={index}
              aria-posinset={index + 1}
              aria-setsize={items.length}
              style={{
                position: "absolute",
                top: index * rowHeight,
                height: rowHeight,
                left: 0,
                right: 0,
                listStyle: "none",
              }}
            >
              {renderRow(item, index)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
