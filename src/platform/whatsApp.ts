/** Browsers cannot open whatsapp://; the chat link opens WhatsApp Web or the app. */
export function whatsAppUrl(number: string, greeting: string): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(greeting)}`;
}
