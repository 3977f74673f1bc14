/*
 * Checks ReadView against a mocked HTTP layer with a real query behind it, so response, query
 * state and screen are tested together. Each test registers its answers on the shared `api` first
 * and renders afterwards, because the query fires on mount. The first group walks from a failed
 * first load through the retry button to data, the second from data through failed refreshes.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderWithClient } from '@/test/render';

import { ReadView } from './ReadView';

const api = mockApi();

function Record() {
  const read = useQuery({
    queryKey: ['record'],
    // The first `data` is the HTTP body, the second the payload inside its `{ code, data }`
    // envelope.
    queryFn: async () => (await apiClient.get<{ data: { harga: number } }>('/api/record')).data.data,
  });
  return (
    <ReadView read={read} testID="record">
      {(record) => <Text>Harga Rp {record.harga}</Text>}
    </ReadView>
  );
}

describe('ReadView', () => {
  it.each([
    ['an error status', (m: typeof api) => m.onGet('/api/record').reply(500)],
    ['no answer', (m: typeof api) => m.onGet('/api/record').networkError()],
    ['a time-out', (m: typeof api) => m.onGet('/api/record').timeout()],
  ])(
    'shows the failure state, never a record of zeros, after %s; "Muat ulang" asks again',
    async (_case, fail) => {
      fail(api);
      renderWithClient(<Record />);
      expect(await screen.findByText(MSG_GAGAL)).toBeTruthy();
      expect(screen.queryByText(/Harga/)).toBeNull();

      // The failing handler has to go before the retry is pressed, so that the second request
      // meets only the 200 answer.
      api.reset();
      api.onGet('/api/record').reply(200, { code: 200, data: { harga: 125000 } });
      fireEvent.press(screen.getByTestId('record-failed-retry'));
      expect(await screen.findByText('Harga Rp 125000')).toBeTruthy();
      expect(screen.queryByTestId('record-failed')).toBeNull();
    },
  );

  it('keeps the record on a failed refresh and says so once', async () => {
    // The first load uses up the one-time answer; every later request falls through to the 500.
    api.onGet('/api/record').replyOnce(200, { code: 200, data: { harga: 5 } });
    api.onGet('/api/record').reply(500);
    const { client } = renderWithClient(<Record />);
    expect(await screen.findByText('Harga Rp 5')).toBeTruthy();

    // `refetchQueries` resolves even when the request fails, so the failure shows only in the
    // query state. Two failed rounds in a row make one run of failures, hence a single toast
    // below.
    await act(() => client.refetchQueries({ queryKey: ['record'] }));
    await act(() => client.refetchQueries({ queryKey: ['record'] }));
    expect(screen.getByText('Harga Rp 5')).toBeTruthy();
    expect(toastTexts()).toEqual([MSG_GAGAL]);
  });
});
