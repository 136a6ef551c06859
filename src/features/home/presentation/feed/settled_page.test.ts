import { settledPage } from './settled_page';

describe('settledPage', () => {
  it.each([
    ['at rest on the first page', 0, 0],
    ['at rest on page 3', 2400, 3],
    ['a pixel off page 3 (rounding)', 2401, 3],
    ['half way between pages 1 and 2', 1200, null],
    ['just started to leave page 1', 820, null],
    ['almost at page 2', 1590, null],
    ['overscrolled above the first page', -1, 0],
    ['overscrolled past the last page', 9 * 800 + 1, 9],
  ])('%s', (_name, y, page) => {
    expect(settledPage(y, 800, 10)).toBe(page);
  });

  it('knows no page before the box has a height', () => {
    expect(settledPage(0, 0, 10)).toBeNull();
  });
});
