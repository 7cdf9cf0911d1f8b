/** Phones take the language from the app's texts; only the web page declares one. */
export function setDocumentLanguage(_lang: string): void {}
