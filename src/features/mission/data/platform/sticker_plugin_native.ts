import { NativeModules } from 'react-native';

import { PlatformException, StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';

/** The native module's name; its Android half receives the call, checks the pack and opens WhatsApp. */
export const stickerModuleName = 'OrvelWhatsappStickers';

type NativeStickers = { sendToWhatsApp(argument: Record<string, unknown>): Promise<void> };

/** The sticker plug-in's native module, reached over the bridge. */
export class StickerPluginNative extends StickerPlugin {
  constructor(
    private readonly module: () => NativeStickers | undefined = () =>
      (NativeModules as Record<string, NativeStickers | undefined>)[stickerModuleName],
  ) {
    super();
  }

  async invoke(method: string, argument: Readonly<Record<string, unknown>>): Promise<void> {
    const native = this.module();
    if (!native || method !== 'sendToWhatsApp') {
      throw new Error(`The sticker plug-in has no method ${method} in this build`);
    }
    try {
      await native.sendToWhatsApp({ ...argument });
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      if (typeof code === 'string') {
        throw new PlatformException(code, typeof message === 'string' ? message : undefined);
      }
      throw error;
    }
  }
}
