import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SharedStackScreenProps } from '@/app/navigation/types';
import { renderChatStack, answerSessionStart } from '@/test/chatHarness';
import { mockApi } from '@/test/http';

import { ChooseContactScreen } from './ChooseContactScreen';

const api = mockApi();

function ChatStandIn({ route }: SharedStackScreenProps<'Chat'>) {
  return <Text testID="chat-params">{JSON.stringify(route.params)}</Text>;
}

const searched = () =>
  api.history.get.filter((r) => r.url === '/api/chatify/search').map((r) => r.params as { input: string });

beforeEach(() => {
  answerSessionStart(api);
  // The name is trimmed, so an empty input gives 'Sari', and 'ab ' gives 'Sari ab', the same name
  // as 'ab'. Input 'zzz' gives no rows.
  api.onGet('/api/chatify/search').reply((config) => {
    const input = (config.params as { input: string }).input;
    return [
      200,
      {
        raw:
          input === 'zzz'
            ? []
            : [{ id: 7, username: `Sari ${input}`.trim(), avatar: 'http://img.test/7.png' }],
      },
    ];
  });
});

it('searches at once with an empty text, then applies every keystroke 2000 ms after it', async () => {
  const stack = await renderChatStack({ ChooseContact: ChooseContactScreen, Chat: ChatStandIn });
  // The clock is faked before the screen opens, so the timers set by typing run on it.
  jest.useFakeTimers();
  try {
    stack.open('ChooseContact');
    expect(await screen.findByText('Sari')).toBeTruthy();
    expect(searched()).toEqual([{ input: '' }]);

    const box = screen.getByPlaceholderText('Cari nama kontak');
    fireEvent.changeText(box, 'a');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(box, 'ab');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(box, 'ab ');
    expect(box.props.value).toBe('ab ');
    // The three texts were typed at 0, 500 and 1000 ms, so at 1999 ms none is due yet.
    await act(async () => jest.advanceTimersByTime(999));
    expect(searched()).toEqual([{ input: '' }]);

    // This reaches 2000 ms, when 'a' is due; the next two steps reach 2500 and 3000 ms for 'ab'
    // and 'ab '.
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Sari a')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(500));
    // Untrimmed, one request per applied text, in the order typed.
    expect(await screen.findByText('Sari ab')).toBeTruthy();
    expect(searched()).toEqual([{ input: '' }, { input: 'a' }, { input: 'ab' }, { input: 'ab ' }]);

    fireEvent.changeText(box, 'zzz');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findByText('Data tidak ditemukan')).toBeTruthy();
  } finally {
    // Restored even when an assertion fails, so the next test does not inherit the fake clock.
    jest.useRealTimers();
  }
});

it('opens the conversation with the pressed user', async () => {
  const stack = await renderChatStack({ ChooseContact: ChooseContactScreen, Chat: ChatStandIn });
  stack.open('ChooseContact');
  fireEvent.press(await screen.findByTestId('contact-card-7'));
  expect(await screen.findByTestId('chat-params')).toHaveTextContent(
    JSON.stringify({ to_id: 7, contactName: 'Sari', avatar: 'http://img.test/7.png' }),
  );
});
