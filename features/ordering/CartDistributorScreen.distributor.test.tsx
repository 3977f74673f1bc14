/*
 * Drives the distributor cart screen against a mocked HTTP client and checks what the user sees
 * together with what was sent. The tests register their replies on the shared api mock before
 * calling open, because the cart read starts with the render, and then wait for loaded content
 * before touching a control. Assertions on api.history cover both the requests that must go out
 * and those that must not. CART is the usual fixture; a test that needs the cart to change on the
 * server computes its reply instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { renderOrderingScreen, userWaralaba } from '@/test/orderingHarness';
import { toastTexts } from '@/test/platform';

import { CartDistributorScreen } from './CartDistributorScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported name and fetches
// its module through jest.requireActual. The screen therefore loads with the distributor settings.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

const CART = [
  { id: 1, nama: 'Volta Sport', warna: 'Merah', jumlah: 3, harga: 1000, jenis: 1 },
  { id: 2, nama: 'Kampas Rem', warna: 'Hitam', jumlah: 1, harga: 50, jenis: 2 },
];

/**
 * The default user counts as an owner and sees the estimate; pass isOwner: false for the other
 * view. The cast lets a screen with its own navigation props through the harness's parameter type.
 */
const open = (user = userWaralaba()) =>
  renderOrderingScreen('CartDistributor', CartDistributorScreen as never, { user });

describe('cart screen', () => {
  it('shows the empty cart with a disabled checkout and Rp 0 for owners', async () => {
    api.onGet('/api/getkeranjang').reply(200, { data: [] });
    open();
    expect(await screen.findByText('Belum ada pesanan')).toBeTruthy();
    expect(screen.getByText('Kembali ke Sebelumnya')).toBeTruthy();
    expect(screen.getByTestId('cart-estimasi')).toHaveTextContent('Estimasi Harga: Rp 0');
    // An empty cart disables the button, so this press must not reach the checkout handler.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(api.history.post).toHaveLength(0);
  });

  it('lists lines and the contact person; the estimate follows a quantity change at once', async () => {
    api.onGet('/api/getkeranjang').reply(200, { data: CART });
    // Keeps the PUT unanswered until release is called, so the new quantity and estimate are
    // observed before the server has replied. The ! is needed because the assignment happens
    // inside a callback that the compiler cannot follow.
    let release!: () => void;
    api.onPut('/api/updatekeranjang/1').reply(() => new Promise((r) => (release = () => r([200, {}]))));
    open();
    expect(await screen.findByText('Detail Pesananad')).toBeTruthy();
    expect(screen.getByText('Jawa Barat')).toBeTruthy();
    expect(screen.getByTestId('cart-estimasi')).toHaveTextContent('Estimasi Harga: Rp 3.050');

    fireEvent.press(screen.getByTestId('cart-item-1-plus'));
    await waitFor(() =>
      expect(screen.getByTestId('cart-estimasi')).toHaveTextContent('Estimasi Harga: Rp 4.050'),
    );
    expect(screen.getByTestId('cart-item-1-jumlah').props.value).toBe('4');
    await waitFor(() => expect(api.history.put).toHaveLength(1));
    // The body carries the new total quantity, not the step of one; the line's id is in the URL.
    expect(JSON.parse(api.history.put[0].data)).toEqual({ jumlah: 4 });
    // release is assigned only when the reply handler runs, so this has to come after the wait for
    // the PUT.
    release();
  });

  it('sends what the field asks for and nothing for 0, empty or minus at 1', async () => {
    api.onGet('/api/getkeranjang').reply(200, { data: CART });
    api.onPut(/\/api\/updatekeranjang\/\d+/).reply(200, {});
    open();
    await screen.findByText('Detail Pesananad');
    fireEvent.changeText(screen.getByTestId('cart-item-1-jumlah'), '35');
    await waitFor(() => expect(api.history.put).toHaveLength(1));
    expect(api.history.put[0].url).toBe('/api/updatekeranjang/1');
    expect(JSON.parse(api.history.put[0].data)).toEqual({ jumlah: 35 });

    fireEvent.changeText(screen.getByTestId('cart-item-2-jumlah'), '0');
    expect(toastTexts()).toEqual(['Minimal 1']);
    fireEvent.changeText(screen.getByTestId('cart-item-2-jumlah'), '');
    expect(screen.getByTestId('cart-item-2-jumlah').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('cart-item-2-jumlah'), 'x');
    fireEvent.press(screen.getByTestId('cart-item-2-minus'));
    expect(screen.getByTestId('cart-item-2-jumlah').props.value).toBe('1');
    // A request that must not happen cannot be awaited, so a late one gets 20 ms to appear. The
    // single PUT counted here is the earlier one for 35.
    await new Promise((r) => setTimeout(r, 20));
    expect(api.history.put).toHaveLength(1);
  });

  // Each row holds the case name, the text put in the field and the expected toast. Number() would
  // accept all four texts, turning '1e3' into 1000, so a check for NaN alone would not refuse
  // them.
  it.each<[string, string, string]>([
    ['a pasted decimal', '1.5', 'Jumlah harus angka bulat, maksimal 6 digit'],
    ['a pasted exponent', '1e3', 'Jumlah harus angka bulat, maksimal 6 digit'],
    ['a pasted negative', '-5', 'Jumlah harus angka bulat, maksimal 6 digit'],
    ['eleven digits', '99999999999', 'Jumlah harus angka bulat, maksimal 6 digit'],
  ])('refuses %s with its message and sends nothing', async (_case, text, message) => {
    api.onGet('/api/getkeranjang').reply(200, { data: CART });
    api.onPut(/\/api\/updatekeranjang\/\d+/).reply(200, {});
    open();
    await screen.findByText('Detail Pesananad');
    fireEvent.changeText(screen.getByTestId('cart-item-1-jumlah'), text);
    expect(toastTexts()).toEqual([message]);
    // The field goes back to the stored quantity of 3 instead of keeping the refused text.
    expect(screen.getByTestId('cart-item-1-jumlah').props.value).toBe('3');
    await new Promise((r) => setTimeout(r, 20));
    expect(api.history.put).toHaveLength(0);
  });

  it('hides the estimate from a non-owner', async () => {
    api.onGet('/api/getkeranjang').reply(200, { data: CART });
    open(userWaralaba({ isOwner: false }));
    await screen.findByText('Detail Pesananad');
    // The pattern searches all rendered text, so a price on a single cart line would fail this
    // test as well as the estimate would.
    expect(screen.queryByTestId('cart-estimasi')).toBeNull();
    expect(screen.queryByText(/Rp/)).toBeNull();
  });

  it('removes a line and checks out into the order list in place of the cart', async () => {
    // The reply reads this variable at request time, so a cart read after the delete returns only
    // the first line.
    let cart = CART;
    api.onGet('/api/getkeranjang').reply(() => [200, { data: cart }]);
    api.onDelete('/api/deletekeranjang/2').reply(() => {
      cart = [CART[0]];
      return [200, {}];
    });
    api.onPost('/api/checkout').reply(200, {});
    open();
    await screen.findByText('Kampas Rem');
    fireEvent.press(screen.getByTestId('cart-item-2-delete'));
    await waitFor(() => expect(screen.queryByText('Kampas Rem')).toBeNull());

    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(await screen.findByTestId('probe-PesananDistributor')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data)).toEqual({});
    // The order list takes the cart's place in the stack, so the cart heading has to be gone too.
    expect(screen.queryByText('Detail Pesananad')).toBeNull();
  });

  // Each row holds the case name, the HTTP status, the response body and the expected toast. A
  // message in the body is shown as it is; without one the general text appears.
  it.each([
    ['an error without a message', 500, {}, 'Terjadi kesalahan! Silahkan coba lagi.'],
    ['a refusal with a message', 422, { message: 'Stok tidak cukup' }, 'Stok tidak cukup'],
  ])('stays as it was and says so when checkout gets %s', async (_case, status, answer, message) => {
    api.onGet('/api/getkeranjang').reply(200, { data: CART });
    api.onPost('/api/checkout').reply(status, answer);
    open();
    await screen.findByText('Detail Pesananad');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // The button is disabled while checkout runs, so its return to enabled marks that the failure
    // has been handled. The toast is checked only after that point.
    await waitFor(() => expect(screen.getByTestId('cart-checkout')).toBeEnabled());
    expect(toastTexts()).toEqual([message]);
    expect(screen.getByText('Volta Sport')).toBeTruthy();
    expect(screen.queryByTestId('probe-PesananDistributor')).toBeNull();
  });

  it('keeps a line whose remove fails and says so', async () => {
    api.onGet('/api/getkeranjang').reply(200, { data: CART });
    // A network error brings no response and so no server message, which is why the general text
    // is expected.
    api.onDelete('/api/deletekeranjang/2').networkError();
    open();
    fireEvent.press(await screen.findByTestId('cart-item-2-delete'));
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
    expect(await screen.findByTestId('cart-item-2-delete')).toBeTruthy();
    expect(screen.getByText('Kampas Rem')).toBeTruthy();
  });
});

it('checks out once on a double tap', async () => {
  api.onGet('/api/getkeranjang').reply(200, { data: CART });
  api.onPost('/api/checkout').reply(200, {});
  open();
  await screen.findByText('Detail Pesananad');
  fireEvent.press(screen.getByTestId('cart-checkout'));
  // There is no wait between the two presses, so the second comes before the first checkout has
  // been seen to finish. It must not start another one.
  fireEvent.press(screen.getByTestId('cart-checkout'));
  expect(await screen.findByTestId('probe-PesananDistributor')).toBeTruthy();
  expect(api.history.post).toHaveLength(1);
});
