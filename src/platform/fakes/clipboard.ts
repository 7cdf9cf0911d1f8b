/** The clipboard seen by tests: every copied text, newest last. */
export const copiedTexts: string[] = [];

export const fakeClipboard = { refuse: false };

export async function copyText(text: string): Promise<boolean> {
  if (fakeClipboard.refuse) return false;
  copiedTexts.push(text);
  return true;
}
