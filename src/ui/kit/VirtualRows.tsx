import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef, useState } from "react";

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

/** What a row's controls are, in the order Tab takes them. */
const CONTROLS = "button, a[href], input, select, textarea, [tabindex]";

/** The row a key moves to from `index`, or null for a key the list leaves alone. */
function rowAfterKey(key: string, index: number, count: number, perPage: number): number | null {
  switch (key) {
    case "ArrowDown":
      return Math.min(count - 1, index + 1);
    case "ArrowUp":
      return Math.max(0, index - 1);
    case "PageDown":
      return Math.min(count - 1, index + perPage);
    case "PageUp":
      return Math.max(0, index - perPage);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

/**
 * A scrolling list that draws only the rows in view: ten thousand puzzles cost no more to show
 * and scroll than twenty. The arrows (and Page Up, Page Down, Home and End) move the focus from
 * a row's control to the same control of another row, which is scrolled into view and drawn
 * first if it was not.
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
  /** The row and control the focus goes to once the row is drawn. */
  const pending = useRef<{ row: number; control: number } | null>(null);
  useLayoutEffect(() => {
    const target = pending.current;
    if (target === null) return;
    const row = scroller.current?.querySelector(`[data-row="${String(target.row)}"]`);
    if (!row) return;
    pending.current = null;
    const controls = row.querySelectorAll<HTMLElement>(CONTROLS);
    (controls[Math.min(target.control, controls.length - 1)] ?? null)?.focus();
  });
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const element = scroller.current;
    if (!(event.target instanceof HTMLElement) || element === null) return;
    const row = event.target.closest<HTMLElement>("[data-row]");
    if (row === null) return;
    const index = Number(row.dataset.row);
    const perPage = Math.max(1, Math.floor(element.clientHeight / rowHeight) - 1);
    const next = rowAfterKey(event.key, index, items.length, perPage);
    if (next === null) return;
    event.preventDefault();
    const control = Array.from(row.querySelectorAll(CONTROLS)).indexOf(event.target);
    pending.current = { row: next, control: Math.max(0, control) };
    // the row into view, and drawn at once rather than on the scroll's event
    const top = next * rowHeight;
    if (top < element.scrollTop) element.scrollTop = top;
    else if (top + rowHeight > element.scrollTop + element.clientHeight) {
      element.scrollTop = top + rowHeight - element.clientHeight;
    }
    setView({ top: element.scrollTop, height: element.clientHeight });
  };
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN);
  return (
    <div ref={scroller} className={className} style={{ overflowY: "auto" }}>
      <ul
        aria-label={label}
        onKeyDown={onKeyDown}
        style={{ position: "relative", height: items.length * rowHeight, margin: 0, padding: 0 }}
      >
        {items.slice(first, last).map((item, offset) => {
          const index = first + offset;
          return (
            <li
              key={index}
              data-row={index}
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
