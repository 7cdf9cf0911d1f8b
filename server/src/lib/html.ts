const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Texts that go out as markup (addresses, log lines) embed what customers typed; escape it.
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

export function stripTags(html: string): string {
  return html.replace(/<[^>]+>/g, '');
}
