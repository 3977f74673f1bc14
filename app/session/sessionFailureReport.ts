import { MSG_GAGAL, MSG_UNAUTHENTICATED, toGalat } from '@/api/errors';
import { toast } from '@/components/platform/toast';

/**
 * Long toasts for a failed session request: the server's message, then the 401 text; or the
 * no-answer text. With `always`, a failure that showed nothing else shows the general text.
 */
export function reportSessionFailure(error: unknown, { always = false }: { always?: boolean } = {}): void {
  const galat = toGalat(error);
  let shown = false;
  const show = (text: string) => {
    toast.long(text);
    shown = true;
  };
  switch (galat.kind) {
    case 'no-answer':
      show(MSG_GAGAL);
      break;
    case 'unauthorized':
      if (galat.message) show(galat.message);
      show(MSG_UNAUTHENTICATED);
      break;
    case 'fields':
    case 'refused':
      if (galat.message) show(galat.message);
      break;
    case 'other':
      break;
  }
  if (always && !shown) show(MSG_GAGAL);
}
