/*
 * Checks that in the franchise edition the WhatsApp button under an answer opens the first admin
 * number with the default text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ADMIN, lastWhatsapp, renderChatbox, serveChatbox } from '@/test/chatboxHarness';
import { mockApi } from '@/test/http';

const api = mockApi();

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ChatboxScreen hand-over in the franchise edition', () => {
  it("an answer's Chat Whatsapp opens the admin number with the default text", async () => {
    serveChatbox(api);
    renderChatbox();
    // Option 2 is a leaf directly under the root, so one press is enough to reach an answer.
    fireEvent.press(await screen.findByTestId('chatbot-opsi-2'));
    fireEvent.press(await screen.findByTestId('chatbot-answer-whatsapp'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(lastWhatsapp()).toEqual({
      phone: ADMIN[0].telp,
      text: 'Saya ingin bertanya lebih lanjut tentang',
    });
  });
});
