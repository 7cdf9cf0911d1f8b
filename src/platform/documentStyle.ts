const STYLE_ID = 'app-document-style';

/** Puts the page-wide rules (background, font, focus ring) in one style element of our own. */
export function setDocumentStyle(css: string): void {
  let element = document.getElementById(STYLE_ID);
  if (!element) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  element.textContent = css;
}
