import { Platform } from 'react-native';

/** WhatsApp's own scheme; the greeting goes as it is, and Android wants the "+". */
export function whatsAppUrl(number: string, greeting: string): string {
  const phone = Platform.OS === 'ios' ? number : `+${number}`;
  return `whatsapp://send?text=${greeting}&phone=${phone}`;
}
