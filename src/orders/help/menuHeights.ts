/** The least change of the panel's height that is worth an animation; also the footer's height. */
export const MENU_HEIGHT_STEP = 20;

/** The panel's content height for a page: the title row, the page and the footer. */
export function nextMenuHeight(stored: number, titleHeight: number, pageHeight: number): number {
  const wanted = titleHeight + pageHeight + MENU_HEIGHT_STEP;
  return Math.abs(wanted - stored) >= MENU_HEIGHT_STEP ? wanted : stored;
}

/** The room the out-of-item page gets: the area less the title row, the footer gap and a margin. */
export const outOfItemAvailableHeight = (availableHeight: number, titleHeight: number): number =>
  Math.max(0, availableHeight - titleHeight - MENU_HEIGHT_STEP - 10);
