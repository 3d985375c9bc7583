/**
 * Which square of the board Tab reaches: the one last focused. A focus move hands the tab stop
 * over by setting the tab index of the two squares concerned, so that it re-renders nothing; the
 * board reads `isTabStop` only when it draws its squares anew (a new round).
 */
export class RovingTabStop {
  private square = 0;

  isTabStop(square: number): boolean {
    return square === this.square;
  }

  /** Makes the focused square the tab stop and takes it from the one before. */
  moveTo(square: number, grid: HTMLElement | null): void {
    if (square === this.square || grid === null) return;
    const element = (index: number) =>
      grid.querySelector<HTMLElement>(`[data-square="${String(index)}"]`);
    const before = element(this.square);
    if (before !== null) before.tabIndex = -1;
    const after = element(square);
    if (after !== null) after.tabIndex = 0;
    this.square = square;
  }
}
