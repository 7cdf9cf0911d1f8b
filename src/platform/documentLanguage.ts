/** Screen readers and translators read the page as Indonesian. */
export function setDocumentLanguage(lang: string): void {
  document.documentElement.lang = lang;
}
