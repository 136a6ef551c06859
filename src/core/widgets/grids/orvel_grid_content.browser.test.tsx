/**
 * @jest-environment node
 */
/**
 * The grid as the browser lays it out (react-native-web, Chromium, a 412 wide window): every tile has the same
 * width and the tile ratio, the "unavailable" tile included, and a lone tile in the last row keeps that size.
 */
import { closeMeasuringBrowser, measureInBrowser } from '#/core/widgets/testing/measure_in_browser';
import { LocalizationsProvider } from '#/l10n/localizations_provider';

import type { ContentTileItem } from './content_tile_item';
import { OrvelGridContent } from './orvel_grid_content';

const item = (id: string, title = `Title ${id}`): ContentTileItem => ({
  id,
  title,
  thumbnail: { parsedUrl: `https://cdn.example/thumbs/${id}.png` },
});

const tileRatio = 0.4779874213836478;
/** 412 less the padding of 25 on each side and the gap of 10, in two columns. */
const tileWidth = (412 - 2 * 25 - 10) / 2;

function grid(contents: readonly (ContentTileItem | undefined)[]) {
  return function Grid() {
    return (
      <LocalizationsProvider locale="en">
        <OrvelGridContent contents={contents} />
      </LocalizationsProvider>
    );
  };
}

afterAll(closeMeasuringBrowser);

describe('OrvelGridContent in the browser', () => {
  it.each([
    [
      'three items, the second missing',
      [item('a'), undefined, item('c')],
      ['grid-content-0', 'grid-content-unavailable-1', 'grid-content-2'],
    ],
    [
      'one item with a long title',
      [item('a', 'A title long enough to wrap over more lines than the tile shows '.repeat(3))],
      ['grid-content-0'],
    ],
    [
      'four items',
      [item('a'), item('b'), undefined, item('d')],
      ['grid-content-0', 'grid-content-1', 'grid-content-unavailable-2', 'grid-content-3'],
    ],
  ])('with %s gives tiles of one size and ratio', async (_case, contents, ids) => {
    const boxes = await measureInBrowser(grid(contents), ids);
    for (const id of ids) {
      const box = boxes[id];
      expect({ id, width: box?.width }).toEqual({ id, width: expect.closeTo(tileWidth, 0) });
      expect({ id, height: box?.height }).toEqual({ id, height: expect.closeTo(tileWidth / tileRatio, 0) });
    }
    const [first, second, third] = ids.map((id) => boxes[id]);
    if (second) expect(second.x - (first!.x + first!.width)).toBeCloseTo(10, 0);
    if (third) expect(third.y - (first!.y + first!.height)).toBeCloseTo(10, 0);
    expect(first?.x).toBeCloseTo(25, 0);
  });
});
