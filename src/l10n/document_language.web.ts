/** Screen readers pick their voice, and the browser its translation offer, from the page's language. */
export function applyDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
