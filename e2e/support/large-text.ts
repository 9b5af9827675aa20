import type { Page } from 'playwright-core';
import type { TabScreen } from './app-page';

/**
 * A phone at 200 % text stands as a tab of half its size: a 412 × 915 phone
 * whose texts are twice as large lays out like a 206 × 458 one.
 */
export const largeTextScreen: TabScreen = { viewport: { width: 206, height: 458 }, deviceScaleFactor: 4 };

/**
 * What a user at 200 % text can't read or reach on the page as it is now:
 * texts cut by an ellipsis or by the screen's edge, and controls that another
 * element covers where no scrolling frees them. Elements marked
 * `data-truncates` shorten on purpose (an address of unbounded length).
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = innerWidth;
    const height = innerHeight;
    const describe = (element: Element) =>
      `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;

    /** The part of the element that its clipping ancestors and the screen let show. */
    const shownRect = (element: Element) => {
      const box = element.getBoundingClientRect();
      let left = Math.max(box.left, 0);
      let top = Math.max(box.top, 0);
      let right = Math.min(box.right, width);
      let bottom = Math.min(box.bottom, height);
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = at.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
    };

    const texts = Array.from(document.querySelectorAll('body *')).filter(
      (element) =>
        !hidden(element) &&
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
    );
    for (const element of texts) {
      if (!shownRect(element) || element.closest('[data-truncates]')) continue;
      const style = getComputedStyle(element);
      const el = element as HTMLElement;
      const clampsLines = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      // A hidden line is a line's height; a few pixels are a script's tall glyphs.
      const lineCut = clampsLines && el.scrollHeight > el.clientHeight + parseFloat(style.lineHeight || '16') / 2;
      const sideCut = style.textOverflow === 'ellipsis' && !clampsLines && el.scrollWidth > el.clientWidth + 1;
      if (lineCut || sideCut) {
        faults.push(`cut by an ellipsis: ${describe(element)}`);
        continue;
      }
      // Squeezed by its neighbours to a column of letters.
      const box = element.getBoundingClientRect();
      const fontSize = parseFloat(style.fontSize);
      if ((element.textContent ?? '').trim().length > 3 && box.width < fontSize * 2 && box.height > fontSize * 4) {
        faults.push(`squeezed to a sliver: ${describe(element)}`);
        continue;
      }
      // Past the screen's side, where nothing scrolls sideways.
      let scrollsSideways = false;
      for (let at = element.parentElement; at && !scrollsSideways; at = at.parentElement) {
        const overflowX = getComputedStyle(at).overflowX;
        scrollsSideways = (overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth;
      }
      if (!scrollsSideways && (box.right > width + 1 || box.left < -1)) faults.push(`past the screen's edge: ${describe(element)}`);
    }

    // The scrolling list the map's sheet moves in, if the page has one.
    let sheet = document.querySelector('[data-testid="sheet-handle-control"]')?.parentElement ?? null;
    while (sheet && !/auto|scroll/.test(getComputedStyle(sheet).overflowY)) sheet = sheet.parentElement;
    const controls = Array.from(
      document.querySelectorAll(
        'button, a[href], input, textarea, [role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="slider"], [role="link"], [role="tab"]',
      ),
    )
      // Markers on a map may overlap; zooming in parts them.
      .filter((element) => !hidden(element) && !element.closest('[data-testid^="marker-"]'));
    for (const control of controls) {
      const shown = shownRect(control);
      if (!shown) continue;
      const x = (shown.left + shown.right) / 2;
      const y = (shown.top + shown.bottom) / 2;
      const top = document.elementFromPoint(x, y);
      if (!top || control.contains(top) || top.contains(control)) continue;
      // Under the map's sheet, which the user drags down.
      if (sheet?.contains(top) && !sheet.contains(control)) continue;
      // Covered for now, but a list that can still scroll brings it clear.
      let canScroll = false;
      for (let at = control.parentElement; at && !canScroll; at = at.parentElement) {
        const overflowY = getComputedStyle(at).overflowY;
        canScroll = (overflowY === 'auto' || overflowY === 'scroll') && at.scrollTop + at.clientHeight < at.scrollHeight - 1;
      }
      if (!canScroll) faults.push(`covered by ${describe(top)}: ${describe(control)}`);
    }
    return faults;
  });
}
