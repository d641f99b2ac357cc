import type { Locator } from '@playwright/test';

/** Scrolls a page-wise list to its end once. */
export async function scrollListToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    // Leave the bottom first: the list counts each arrival at its end once.
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}
