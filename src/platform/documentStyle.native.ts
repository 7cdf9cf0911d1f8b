/** Phones have no page: the widgets style themselves. */
export function setDocumentStyle(_css: string): void {}
