/*
 * Drives the chatbot screen through its visible controls against a mocked API and checks what
 * appears, which requests went out and what was handed to WhatsApp. The walk tests go down the
 * question tree and back, or lose a node or the root; the others cover free questions and the
 * choice of number list. Each test registers its handlers before rendering, since the screen asks
 * for the root as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { deferred } from '@/test/appHarness';
import { CS, lastWhatsapp, renderChatbox, serveChatbox } from '@/test/chatboxHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';

const api = mockApi();
/**
 * Keeps only the question-node reads, in the order they were sent; the screen also reads number
 * and tutorial lists, which would blur the sequence. Repeats stay in, so a node read twice shows
 * twice.
 */
const nodeRequests = () =>
  api.history.get.filter((r) => r.url?.startsWith('/api/getchatbot/')).map((r) => r.url);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Waiting for entry 0 gets past the opening spinner, which hides every other control until the
 * root request ends. A test whose root fails has to call renderChatbox itself, as that entry would
 * not come.
 */
async function openScreen(options?: { signedIn?: boolean }) {
  renderChatbox(options);
  await screen.findByTestId('chatbot-entry-0');
}

describe('ChatboxScreen walk', () => {
  it('walks to a leaf with a video, then back to the root', async () => {
    serveChatbox(api);
    await openScreen();
    expect(screen.queryByTestId('chatbot-kembali')).toBeNull();
    fireEvent.press(screen.getByTestId('chatbot-opsi-1'));
    expect(await screen.findByTestId('chatbot-entry-1')).toBeTruthy();
    // Earlier entries are history.
    expect(screen.getByTestId('chatbot-opsi-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chatbot-opsi-3'));
    expect(await screen.findByTestId('chatbot-solusi')).toBeTruthy();
    // Once leaf 3 is answered, its sibling chip 4 is gone and the chosen chip stays alone beside
    // the answer.
    expect(screen.queryByTestId('chatbot-opsi-4')).toBeNull();
    fireEvent.press(screen.getByTestId('chatbot-solusi'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/panduan');

    fireEvent.press(screen.getByTestId('chatbot-kembali'));
    expect(await screen.findByTestId('chatbot-opsi-4')).toBeTruthy();
    expect(screen.queryByTestId('chatbot-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('chatbot-kembali'));
    expect(await screen.findByTestId('chatbot-opsi-2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('chatbot-kembali')).toBeNull());
    // Going back reads the parent again instead of reusing the earlier reply: down is 0, 1, 3 and
    // up is 1, 0.
    expect(nodeRequests()).toEqual([
      '/api/getchatbot/0',
      '/api/getchatbot/1',
      '/api/getchatbot/3',
      '/api/getchatbot/1',
      '/api/getchatbot/0',
    ]);
  });

  // Leaf 2 hangs on the root and carries a video link. Leaf 4 sits under node 1, so that node has
  // to be opened first, and it is checked only for having no video.
  it.each([
    [2, 'chatbot-video', 'chatbot-solusi'],
    [4, null, 'chatbot-video'],
  ])('leaf %s shows its link control', async (leaf, shown, absent) => {
    serveChatbox(api);
    await openScreen();
    if (leaf === 4) {
      fireEvent.press(screen.getByTestId('chatbot-opsi-1'));
      await screen.findByTestId('chatbot-opsi-4');
    }
    fireEvent.press(screen.getByTestId(`chatbot-opsi-${leaf}`));
    expect(await screen.findByTestId('chatbot-answer-whatsapp')).toBeTruthy();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it.each([
    ['a refusal', (a: typeof api) => a.onGet('/api/getchatbot/1').reply(500, {})],
    ['no answer', (a: typeof api) => a.onGet('/api/getchatbot/1').networkError()],
  ])('a node lost to %s leaves the thread as it was and says so', async (_, fail) => {
    // The failing reply goes in ahead of the shared handlers, and the test relies on it being the
    // one that answers for node 1.
    fail(api);
    serveChatbox(api);
    await openScreen();
    fireEvent.press(screen.getByTestId('chatbot-opsi-1'));
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
    await waitFor(() => expect(screen.getByTestId('chatbot-opsi-1')).not.toBeDisabled());
    expect(screen.getByTestId('chatbot-opsi-2')).toBeTruthy();
    expect(nodeRequests()).toEqual(['/api/getchatbot/0', '/api/getchatbot/1']);
  });

  it('without a root the tabs and the footer still work', async () => {
    // With the root refused the question tab has no thread, but the tabs and the footer are drawn
    // outside it and must still respond.
    api.onGet('/api/getchatbot/0').reply(500, {});
    serveChatbox(api);
    renderChatbox();
    fireEvent.press(await screen.findByTestId('chatbot-tab-1'));
    expect(await screen.findByTestId('chatbot-tutorial-9')).toBeTruthy();
    expect(screen.queryByTestId('chatbot-entry-0')).toBeNull();
    fireEvent.press(screen.getByTestId('chatbot-live-chat'));
    expect(await screen.findByTestId('probe-ListChat')).toBeTruthy();
  });
});

describe('ChatboxScreen free question', () => {
  it('a refused question adds nothing and says so; an accepted one locks the box and hands over', async () => {
    serveChatbox(api);
    // Both replies are HTTP 200; the refusal sits in the body's code, 400 against 200. replyOnce
    // makes the first send fail and the second succeed.
    api
      .onPost('/api/postchatkhusus')
      .replyOnce(200, { code: 400, data: null })
      .onPost('/api/postchatkhusus')
      .replyOnce(200, { code: 200, data: null });
    await openScreen();
    fireEvent.press(screen.getByTestId('chatbot-tidak-sesuai'));
    expect(screen.getByText('Apa yang ingin Anda tanyakan?')).toBeTruthy();
    expect(screen.queryByTestId('chatbot-entry-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chatbot-question'), 'Kapan servis berkala?');
    fireEvent.press(screen.getByTestId('chatbot-send'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The post is in the history before its reply has been handled, so the end of the spinner is
    // what marks the send as settled.
    await waitFor(() => expect(screen.queryByTestId('chatbot-sending')).toBeNull());
    expect(toastTexts()).toEqual([MSG_GAGAL]);
    expect(screen.queryByTestId('chatbot-message-1')).toBeNull();
    expect(screen.getByTestId('chatbot-question').props.value).toBe('Kapan servis berkala?');

    fireEvent.press(screen.getByTestId('chatbot-send'));
    // Message 0 is the prompt, 1 the question and 2 the hand-over notice, so waiting for 2 means
    // the whole exchange is in place.
    expect(await screen.findByTestId('chatbot-message-2')).toBeTruthy();
    expect(screen.getByTestId('chatbot-message-1')).toHaveTextContent('Kapan servis berkala?');
    expect(screen.getByTestId('chatbot-question').props.value).toBe('');
    expect(screen.getByTestId('chatbot-question').props.editable).toBe(false);
    expect(screen.getByTestId('chatbot-send')).toBeDisabled();
    expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { pertanyaan: 'Kapan servis berkala?' },
      { pertanyaan: 'Kapan servis berkala?' },
    ]);

    fireEvent.press(screen.getByTestId('chatbot-message-whatsapp'));
    expect(lastWhatsapp()).toEqual({ phone: CS[0].telp, text: 'Saya ingin bertanya lebih lanjut tentang' });

    fireEvent.press(screen.getByTestId('chatbot-restart'));
    expect(await screen.findByTestId('chatbot-entry-0')).toBeTruthy();
    expect(screen.queryByTestId('chatbot-question')).toBeNull();
  });

  it('keeps a question typed while the last one was on its way', async () => {
    serveChatbox(api);
    // Holds the reply open until resolve is called, which gives the test time to type while the
    // send is running.
    const answer = deferred<void>();
    api.onPost('/api/postchatkhusus').reply(async () => {
      await answer.promise;
      return [200, { code: 200, data: null }];
    });
    await openScreen();
    fireEvent.press(screen.getByTestId('chatbot-tidak-sesuai'));
    fireEvent.changeText(screen.getByTestId('chatbot-question'), 'Pertanyaan pertama');
    fireEvent.press(screen.getByTestId('chatbot-send'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('chatbot-question'), 'Pertanyaan kedua');
    answer.resolve();

    expect(await screen.findByTestId('chatbot-message-2')).toBeTruthy();
    expect(screen.getByTestId('chatbot-message-1')).toHaveTextContent('Pertanyaan pertama');
    // Only text equal to what was sent is cleared, so the second question survives.
    expect(screen.getByTestId('chatbot-question').props.value).toBe('Pertanyaan kedua');
  });
});

describe('ChatboxScreen hand-over in the consumer edition', () => {
  // The footer sends the default text, a tutorial sends its title; the ampersand in the title must
  // arrive intact.
  it.each([
    ['the footer', 'chatbot-hubungi-cs', 'Saya ingin bertanya lebih lanjut tentang'],
    ["a tutorial's contact", 'chatbot-tutorial-hubungi-9', 'Rantai & gir'],
  ])('%s opens the customer-service number', async (_case, testID, text) => {
    serveChatbox(api);
    await openScreen({ signedIn: false });
    fireEvent.press(screen.getByTestId('chatbot-tab-1'));
    fireEvent.press(await screen.findByTestId('chatbot-tutorial-9-header'));
    // Always open, no rating for a signed-out user.
    expect(screen.getByText('Lumasi')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-rating-9')).toBeNull();
    expect(screen.getByTestId('tutorial-video-9')).toBeTruthy();
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getdatacs')).toBe(true));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(lastWhatsapp()).toEqual({ phone: CS[0].telp, text });
    // The admin list wants a franchise session; its 401 would end the consumer's.
    expect(api.history.get.some((r) => r.url === '/api/getwaadmintoken')).toBe(false);
  });
});
