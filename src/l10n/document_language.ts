/** A native app has no document: its views take the language from the locale the root view applies. */
export function applyDocumentLanguage(_languageCode: string): void {}
