/** The publisher's pages that WhatsApp shows with a pack. */
export const stickerExportSettings = {
  publisher: 'Kelto',
  publisherWebsite: process.env.EXPO_PUBLIC_STICKER_PUBLISHER_WEBSITE ?? 'https://orvel.app',
  privacyPolicyWebsite: process.env.EXPO_PUBLIC_STICKER_PRIVACY_POLICY_WEBSITE ?? 'https://orvel.app/privacy',
} as const;

/**
 * The folder of the sticker export inside the documents folder, used for nothing else. Every export deletes it
 * first, so it must never be empty: that would be the documents folder itself.
 */
export const stickerExportFolderName = 'whatsapp-stickers';
