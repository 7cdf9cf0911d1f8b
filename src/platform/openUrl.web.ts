/** Opens a URL in a new tab; false when the browser blocked the pop-up. */
export async function openUrl(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
