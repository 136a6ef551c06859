import type { StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';

import { StickerPluginWeb } from './sticker_plugin_web';

export const stickerPluginForPlatform = (): StickerPlugin => new StickerPluginWeb();
