/** What a scroll event reports about the list's viewport and content. */
export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True once the visible part reaches the end of the content (rounded up to a whole point). */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height;
}

/** What reaching the bottom should do: fetch the next page, say the list is complete, or nothing. */
export type MoreDecision = 'load' | 'end' | 'none';

/**
 * A list that holds fewer records than the server counts has more to fetch, unless the last
 * page came back short (the server has nothing further, whatever it counted). A list holding
 * exactly the count is complete; one holding more (records added meanwhile) asks for nothing.
 */
export function decideMore(
  listed: number,
  totalCount: number,
  lastPageShort: boolean,
): MoreDecision {
  if (listed > totalCount) return 'none';
  if (listed === totalCount || lastPageShort) return 'end';
  return 'load';
}
