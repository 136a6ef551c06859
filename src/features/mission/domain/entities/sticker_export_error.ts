/** What went wrong with a pack, by the plug-in's codes. */
export enum StickerExportErrorKind {
  fileNotFound = 'FILE_NOT_FOUND',
  outsideAllowableRange = 'OUTSIDE_ALLOWABLE_RANGE',
  unsupportedImageFormat = 'UNSUPPORTED_IMAGE_FORMAT',
  imageTooBig = 'IMAGE_TOO_BIG',
  incorrectImageSize = 'INCORRECT_IMAGE_SIZE',
  animatedImagesNotSupported = 'ANIMATED_IMAGES_NOT_SUPPORTED',
  tooManyEmojis = 'TOO_MANY_EMOJIS',
  emptyString = 'EMPTY_STRING',
  stringTooLong = 'STRING_TOO_LONG',
  alreadyAdded = 'ALREADY_ADDED',
  cancelled = 'CANCELLED',
  general = 'GENERAL',
}

const kinds = new Set<string>(Object.values(StickerExportErrorKind));

/** The plug-in's refusal of a pack, with the platform's message. */
export class StickerExportError extends Error {
  readonly kind: StickerExportErrorKind;

  constructor(
    code: string,
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? '');
    this.name = 'StickerExportError';
    const upper = code.toUpperCase();
    this.kind =
      kinds.has(upper) && upper !== StickerExportErrorKind.general
        ? (upper as StickerExportErrorKind)
        : StickerExportErrorKind.general;
  }
}
