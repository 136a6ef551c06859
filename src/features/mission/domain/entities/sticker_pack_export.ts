import { getIt } from '#/core/di/service_locator';
import { PlatformException, StickerPlugin } from '#/features/mission/domain/ports/sticker_plugin';

import { StickerExportError } from './sticker_export_error';

export const sendToWhatsAppMethod = 'sendToWhatsApp';

/** The pack as WhatsApp receives it: downloaded files, each with its emoji. */
export class StickerPackExport {
  constructor(
    readonly identifier: string,
    readonly name: string,
    readonly publisher: string,
    /** "file://" followed by the downloaded tray icon's full path. */
    readonly trayImageFileName: string,
    readonly publisherWebsite: string,
    readonly privacyPolicyWebsite: string,
    /** "file://" and each sticker's full path, in pack order, to a one-item list of its emoji. */
    readonly stickers: ReadonlyMap<string, readonly string[]>,
    readonly licenseAgreementWebsite?: string,
    private readonly plugin: () => StickerPlugin = () => getIt.get(StickerPlugin),
  ) {}

  /** The plug-in call's argument, keys in the plug-in's order. */
  toArgument(): Record<string, unknown> {
    return {
      identifier: this.identifier,
      name: this.name,
      publisher: this.publisher,
      trayImageFileName: this.trayImageFileName,
      publisherWebsite: this.publisherWebsite,
      privacyPolicyWebsite: this.privacyPolicyWebsite,
      licenseAgreementWebsite: this.licenseAgreementWebsite ?? null,
      stickers: Object.fromEntries([...this.stickers].map(([file, emojis]) => [file, [...emojis]])),
    };
  }

  /** Hands the pack to the plug-in; a refusal becomes a `StickerExportError`, other errors pass on unchanged. */
  async send(): Promise<void> {
    try {
      await this.plugin().invoke(sendToWhatsAppMethod, this.toArgument());
    } catch (error) {
      if (error instanceof PlatformException) {
        throw new StickerExportError(error.code, error.message === '' ? undefined : error.message);
      }
      throw error;
    }
  }
}
