import { Linking } from 'react-native';

import { buildWhatsappLink } from '@/api/whatsapp';
import { openLink } from '@/components/platform/openLink';

/**
 * Opens a WhatsApp chat with a prefilled message, when the system can open the link; the link
 * builder percent-encodes the message, so "&" and line breaks arrive as written. Failures reach the caller.
 */
export async function sendWhatsappMessage({
  phone,
  message,
}: {
  phone: string;
  message: string;
}): Promise<void> {
  const link = buildWhatsappLink(phone, message);
  if (await Linking.canOpenURL(link)) await openLink(link);
}
