/** The native module's name; the Android half registers under it. */
export const whatsappStickersModuleName = 'OrvelWhatsappStickers';

/** The answer of a device without WhatsApp (and of every browser). */
export const whatsappNotInstalledCode = 'WHATSAPP_NOT_INSTALLED';

/** The codes a refusal carries; a module may send them in any case, so callers compare them upper-cased. */
export const stickerRefusalCodes = {
  fileNotFound: 'FILE_NOT_FOUND',
  outsideAllowableRange: 'OUTSIDE_ALLOWABLE_RANGE',
  unsupportedImageFormat: 'UNSUPPORTED_IMAGE_FORMAT',
  imageTooBig: 'IMAGE_TOO_BIG',
  incorrectImageSize: 'INCORRECT_IMAGE_SIZE',
  animatedImagesNotSupported: 'ANIMATED_IMAGES_NOT_SUPPORTED',
  tooManyEmojis: 'TOO_MANY_EMOJIS',
  emptyString: 'EMPTY_STRING',
  stringTooLong: 'STRING_TOO_LONG',
  alreadyAdded: 'ALREADY_ADDED',
  cancelled: 'CANCELLED',
} as const;

/** A pack as the module receives it. File names are "file://" and a full path on the device. */
export type StickerPackArgument = {
  readonly identifier: string;
  readonly name: string;
  readonly publisher: string;
  readonly trayImageFileName: string;
  readonly publisherWebsite: string;
  readonly privacyPolicyWebsite: string;
  readonly licenseAgreementWebsite: string | null;
  /** Each sticker's file name to its emojis, in pack order. */
  readonly stickers: Readonly<Record<string, readonly string[]>>;
};

/**
 * The module: one call that checks a pack and hands it to WhatsApp. It completes once WhatsApp took the pack and
 * rejects with an error whose `code` is one of the codes above and whose `message` says what was wrong.
 */
export interface WhatsappStickersModule {
  sendToWhatsApp(pack: StickerPackArgument): Promise<void>;
}

/** Reads a file the app downloaded: its bytes, or undefined when there is none. Paths carry no "file://". */
export type StickerFileReader = (path: string) => Promise<Uint8Array | undefined>;
