import {
  type StickerPackArgument,
  whatsappStickersFor,
  type WhatsappStickersModule,
} from 'orvel-whatsapp-stickers';

import { getIt } from '#/core/di/service_locator';
import { DocumentFiles } from '#/core/storage/document_files';
import { sendToWhatsAppMethod } from '#/features/mission/domain/entities/sticker_pack_export';
import { PlatformException, StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';

const readDocument = (path: string) => getIt.get(DocumentFiles).readFile(path);

/**
 * The sticker plug-in over the app's sticker module (`modules/orvel-whatsapp-stickers`): the native module on a
 * device, the module's own pack check in a browser. A refusal's code and message become a `PlatformException`.
 */
export class StickerPluginModule extends StickerPlugin {
  constructor(
    private readonly module: () => WhatsappStickersModule | null = () => whatsappStickersFor(readDocument),
  ) {
    super();
  }

  async invoke(method: string, argument: Readonly<Record<string, unknown>>): Promise<void> {
    const stickers = this.module();
    if (!stickers || method !== sendToWhatsAppMethod) {
      throw new Error(`The sticker plug-in has no method ${method} in this build`);
    }
    try {
      await stickers.sendToWhatsApp({ ...argument } as unknown as StickerPackArgument);
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      if (typeof code === 'string') {
        throw new PlatformException(code, typeof message === 'string' ? message : undefined);
      }
      throw error;
    }
  }
}
