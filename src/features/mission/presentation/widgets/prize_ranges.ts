/**
 * The prizes screen's ranges of points and how many of the pack's first stickers each shows. They are the page's
 * own text and differ from the rule that counts earned stickers: 13 points are in no range here, 7 in one.
 */
export const prizeRanges: readonly { from: number; to: number; stickers: number }[] = [
  { from: 19, to: 20, stickers: 5 },
  { from: 17, to: 18, stickers: 4 },
  { from: 14, to: 16, stickers: 3 },
  { from: 9, to: 12, stickers: 2 },
  { from: 7, to: 8, stickers: 1 },
];
