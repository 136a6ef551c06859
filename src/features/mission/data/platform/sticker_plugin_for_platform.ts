import type { StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';

import { StickerPluginNative } from './sticker_plugin_native';

export const stickerPluginForPlatform = (): StickerPlugin => new StickerPluginNative();
