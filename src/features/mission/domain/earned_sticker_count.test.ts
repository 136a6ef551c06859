import { earnedStickerCount } from './earned_sticker_count';

describe('earnedStickerCount', () => {
  it.each([
    [20, 5],
    [19, 5],
    [18, 4],
    [17, 4],
    [16, 3],
    [14, 3],
    [13, 2],
    [9, 2],
    [8, 1],
    [7, 0],
    [0, 0],
    [-3, 0],
  ])('gives %d points %d stickers', (points, stickers) => {
    expect(earnedStickerCount(points)).toBe(stickers);
  });
});
