/** An error answer of the platform side of a plug-in: a code and, maybe, a message. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
  }
}

/**
 * The sticker plug-in of the platform, which hands a pack to WhatsApp. `invoke` completes when the platform
 * answers, or rejects with a `PlatformException` carrying one of the plug-in's codes.
 */
export abstract class StickerPlugin {
  abstract invoke(method: string, argument: Readonly<Record<string, unknown>>): Promise<void>;
}
