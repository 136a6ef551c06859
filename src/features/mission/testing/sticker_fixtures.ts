import { MediaModel } from '#/features/content/data/models/media_model';
import { StickerModel } from '#/features/mission/data/models/sticker_model';
import { StickerPackModel } from '#/features/mission/data/models/sticker_pack_model';

/** A pack whose stickers are titled by the given names, each picture at "stickers/<name>.png" unless given. */
export function packOf(titles: readonly string[], urls: readonly string[] = titles.map((t) => `stickers/${t}.png`)) {
  return new StickerPackModel(
    'Calm pack',
    new MediaModel('stickers/tray.png', 'tray.png'),
    titles.map((title, i) => new StickerModel(new MediaModel(urls[i] as string, title), `${i + 1}️⃣`)),
  );
}

/** The smallest file that starts like a PNG picture. */
export const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
