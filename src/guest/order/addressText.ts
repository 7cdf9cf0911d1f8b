import { stripTags } from '../../core/format';

// A bare "<span>" only: a span with attributes is not the address. Ends at the next closing span
// on the same line.
const FIRST_SPAN = /<span>[^\n\r]*?<\/span\s*>/i;

/** The installation address of an order, on its own lines, from the service's markup. */
export function addressText(html?: string | null): string {
  if (!html) return '';
  const span = FIRST_SPAN.exec(html);
  if (!span) return '';
  return stripTags(span[0].split('<br/>').join('\n')).trim();
}
