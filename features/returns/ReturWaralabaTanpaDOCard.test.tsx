/*
 * Checks the market-feedback card by rendering it, and its list request by running the hook
 * against a mocked HTTP client. The card tests start from one sample row and change just the field
 * under test. The request tests look at the sent parameters, the returned page and the toasts
 * after a failure.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { wrapperFor } from '@/test/render';

import '@/app/locale';

import { ReturWaralabaTanpaDOCard } from './components/ReturWaralabaTanpaDOCard';
import { useGetReturWaralabaTanpaDO } from './marketFeedbackApi';
import type { ReturWaralabaTanpaDORow } from './types';

const api = mockApi();

/**
 * `extra` is spread last, so its fields win: `row({ total: 0 })` keeps the other sample values and
 * replaces 1,250,000 with 0.
 */
const row = (extra: Partial<ReturWaralabaTanpaDORow> = {}): ReturWaralabaTanpaDORow => ({
  id: 5,
  kode: 'MF-5',
  tanggal: '2026-12-01 14:05:09',
  produk: ['Tipe Arga'],
  total: 1_250_000,
  status: { id: 4, nama: 'Pengiriman' },
  ...extra,
});

describe('market-feedback card', () => {
  it('shows code, date with WIB, status in its colour, and hands its id on', () => {
    const onPress = jest.fn();
    render(<ReturWaralabaTanpaDOCard data={row()} onPress={onPress} isOwnerWaralaba />);
    expect(screen.getByText('MF-5')).toBeOnTheScreen();
    // The row's 14:05:09 appears unchanged: the date is put day first and WIB is added, with no
    // shift of the hour.
    expect(screen.getByText('01/12/2026 14:05:09 WIB')).toBeOnTheScreen();
    expect(screen.getByTestId('retur-card-5-status')).toHaveStyle({ color: '#1C91D2' });
    fireEvent.press(screen.getByTestId('retur-card-5'));
    expect(onPress).toHaveBeenCalledWith(5);
  });

  // The first product is named and the rest are counted: four products give 4 - 1 = 3 others, and
  // a single one gets no suffix.
  it.each([
    [['Tipe Arga'], 'Tipe Arga'],
    [['Tipe Arga', 'Helm', 'Jok', 'Rem'], 'Tipe Arga +3 pesanan lainnya'],
  ])('products %j read %j', (produk, text) => {
    render(<ReturWaralabaTanpaDOCard data={row({ produk })} onPress={jest.fn()} isOwnerWaralaba />);
    expect(screen.getByTestId('retur-card-5-produk')).toHaveTextContent(text);
  });

  // A total of 0 must still be drawn for an owner, so a plain truthiness check on the total would
  // break the second case. For a non-owner the element is absent, not blank.
  it.each([
    [1_250_000, true, 'Rp. 1.250.000'],
    [0, true, 'Rp. 0'],
    [1_250_000, false, null],
  ])('a total of %i shown to an owner (%s) reads %j', (total, isOwner, text) => {
    render(<ReturWaralabaTanpaDOCard data={row({ total })} onPress={jest.fn()} isOwnerWaralaba={isOwner} />);
    if (text === null) expect(screen.queryByTestId('retur-card-5-total')).toBeNull();
    else expect(screen.getByTestId('retur-card-5-total')).toHaveTextContent(text);
  });
});

describe('market-feedback list request', () => {
  const query = { size: 5, page: 1 };

  it('sends the query as URL values and gives the page', async () => {
    api.onGet('/api/getreturwodo').reply(200, {
      code: 200,
      data: { content: [row()], totalElements: 1, page: 1, lastPage: true },
    });
    const { result } = renderHook(() => useGetReturWaralabaTanpaDO({ ...query, search: '' }), {
      wrapper: wrapperFor(),
    });
    await waitFor(() => expect(result.current.data?.content).toHaveLength(1));
    expect(api.history.get[0].params).toEqual({ size: 5, page: 1, search: '' });
  });

  it.each([
    ['with a message shows it', { message: 'Gagal memuat' }, ['Gagal memuat']],
    ['without a message shows nothing and throws nothing on', {}, []],
  ])('a failure %s', async (_, body, toasts) => {
    api.onGet('/api/getreturwodo').reply(500, body);
    const { result } = renderHook(() => useGetReturWaralabaTanpaDO(query), { wrapper: wrapperFor() });
    // Waiting for the error state matters most in the case that expects no toast: checked earlier,
    // an empty list would pass before the request had failed.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastTexts()).toEqual(toasts);
  });
});
