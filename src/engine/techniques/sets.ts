import { popcount } from "./geometry";

/**
 * Walks the choices of `size` of the first `count` masks whose union, with a starting mask, has
 * exactly `width` bits, in the lexicographic order of their indexes: the shape shared by naked
 * and hidden sets and by fish. A search is reused for every unit, so the hot loops allocate
 * nothing:
 *
 *     search.start(masks, count, size);
 *     while (search.next()) use(search.chosen, search.union);
 */
export class SetSearch {
  /** The chosen indexes as a bit set, after `next` returned true. */
  chosen = 0;
  /** Their union with the starting mask. */
  union = 0;
  private masks: ArrayLike<number> = [];
  private count = 0;
  private size = 0;
  private width = 0;
  private depth = -1;
  private readonly at = new Int8Array(9);
  private readonly unions = new Uint16Array(10);

  start(masks: ArrayLike<number>, count: number, size: number, from = 0, width = size): void {
    this.masks = masks;
    this.count = count;
    this.size = size;
    this.width = width;
    this.depth = size <= count ? 0 : -1;
    this.at[0] = -1;
    this.unions[0] = from;
  }

  next(): boolean {
    const { at, unions, size, width, count } = this;
    while (this.depth >= 0) {
      const depth = this.depth;
      const i = (at[depth] ?? 0) + 1;
      if (i > count - (size - depth)) {
        this.depth--;
        continue;
      }
      at[depth] = i;
      const union = (unions[depth] ?? 0) | (this.masks[i] ?? 0);
      if (popcount(union) > width) continue;
      if (depth + 1 < size) {
        unions[depth + 1] = union;
        at[depth + 1] = i;
        this.depth++;
        continue;
      }
      if (popcount(union) !== width) continue;
      let chosen = 0;
      for (let k = 0; k <= depth; k++) chosen |= 1 << (at[k] ?? 0);
      this.chosen = chosen;
      this.union = union;
      return true;
    }
    return false;
  }
}
