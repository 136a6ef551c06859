import { MediaModel } from '#/features/content/data/models/media_model';

import { StickerPackModel } from './sticker_pack_model';

const pack = StickerPackModel.fromMap({
  packName: 'March',
  tray: { url: 'tray.png', title: 'tray' },
  stickers: [
    { sticker: { url: 's1.webp', title: 's1' }, shortcut: '😀' },
    { sticker: { url: 's2.webp', title: 's2' }, shortcut: '🎉' },
  ],
});

describe('StickerPackEntity.toModel', () => {
  it('makes an equal copy whose list can be trimmed without changing the pack', () => {
    const copy = pack.toModel();
    expect(copy.equals(pack)).toBe(true);
    expect(copy.tray).toBeInstanceOf(MediaModel);
    expect(copy.tray).not.toBe(pack.tray);
    copy.stickers.splice(1, 1);
    expect(pack.stickers.map((s) => s.shortcut)).toEqual(['😀', '🎉']);
    expect(copy.stickers.map((s) => s.sticker.url)).toEqual(['s1.webp']);
  });
});
