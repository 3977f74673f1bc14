/*
 * Runs the price confirmation screen against a mocked API, from the quantity boxes to the requests
 * sent. Sending takes two steps in a fixed order: the price goes to konfirmasi-waralaba, then the
 * warranty lines go to postretur as return rows. The cases follow what happens when input is
 * refused, when the first step fails and when only the second fails. Request history shows what
 * was sent and in which order, and the DetailServis probe shows that the screen was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSG_JUMLAH_BULAT } from '@/components/form/quantity';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderServiceScreen } from '@/test/serviceHarness';

import { AddKonfirmasiServisScreen } from './AddKonfirmasiServisScreen';

// babel-jest lifts this call above the imports, so the screen already loads with these settings.
// The factory calls requireActual because it runs before imported names are ready.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * One warranty line and one paid line: 22 costs the customer nothing despite its price of 120000,
 * while 21 counts in full. The sums below rest on this pair.
 */
const SPAREPART = [
  { id: 22, nama: 'Lampu Depan', is_garansi: 1, harga: 120000 },
  { id: 21, nama: 'Kampas Rem', is_garansi: 0, harga: 45000 },
];

/**
 * The id may be a number or text; the saving test opens with '12' to cover the text form.
 */
function open(id: number | string = 12) {
  return renderServiceScreen({
    name: 'AddKonfirmasiServis',
    component: AddKonfirmasiServisScreen,
    params: { id, sparepart: SPAREPART },
  });
}

const qty = (id: number) => screen.getByTestId(`konfirmasi-line-${id}-qty`);
const totals = () => [
  screen.getByTestId('konfirmasi-line-21-harga'),
  screen.getByTestId('konfirmasi-subtotal'),
  screen.getByTestId('konfirmasi-estimasi'),
];

describe('price confirmation', () => {
  it('steps quantities down to 1 and up without bound; warranty lines stay at "Rp 0 Garansi"', () => {
    open();
    expect(screen.getByTestId('konfirmasi-line-22-harga')).toHaveTextContent('Rp 0 Garansi');
    expect(totals().map((t) => t.props.children)).toEqual(['Rp 45.000', 'Rp 45.000', 'Rp 45.000']);
    expect(screen.getByTestId('konfirmasi-line-21-minus')).toBeDisabled();
    // A press on the disabled button must change nothing, so the quantity is still 1.
    fireEvent.press(screen.getByTestId('konfirmasi-line-21-minus'));
    expect(qty(21).props.value).toBe('1');

    fireEvent.changeText(qty(21), '12');
    // 12 × 45000 = 540000.
    expect(totals().map((t) => t.props.children)).toEqual(['Rp 540.000', 'Rp 540.000', 'Rp 540.000']);
    fireEvent.press(screen.getByTestId('konfirmasi-line-21-plus'));
    expect(qty(21).props.value).toBe('13');

    // The box may stay empty while typing. It counts as 0 in the sums, and minus stays off because
    // there is nothing to take away.
    fireEvent.changeText(qty(21), '');
    expect(qty(21).props.value).toBe('');
    expect(screen.getByTestId('konfirmasi-subtotal')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('konfirmasi-line-21-minus')).toBeDisabled();

    fireEvent.changeText(qty(22), '3');
    expect(screen.getByTestId('konfirmasi-estimasi')).toHaveTextContent('Rp 0');
  });

  it('saves the price, then the return rows, then says so and goes back to the detail', async () => {
    api.onPost('/api/konfirmasi-waralaba/12').reply(200, { code: 200, data: null });
    api.onPost('/api/postretur').reply(200, { code: 200, data: null });
    open('12');
    fireEvent.changeText(qty(21), '2');
    fireEvent.press(screen.getByTestId('konfirmasi-submit'));
    // The second press comes while the first send is under way. The exact history below, one
    // request per step, shows that it starts nothing.
    fireEvent.press(screen.getByTestId('konfirmasi-submit'));

    expect(await screen.findByTestId('probe-DetailServis')).toHaveTextContent('{"id":"12"}');
    // The price lists both lines, with 2 × 45000 = 90000 for the paid one and 0 for the warranty
    // one. The return rows hold the warranty line alone, at its real price of 120000. The text id
    // '12' is sent as the number 12 in service_id.
    expect(api.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [
        '/api/konfirmasi-waralaba/12',
        {
          spareparts: [
            { id: 22, qty: 1, total: 0, is_garansi: 1 },
            { id: 21, qty: 2, total: 90000, is_garansi: 0 },
          ],
          biaya_servis: 0,
          total_estimasi_biaya: 90000,
        },
      ],
      [
        '/api/postretur',
        { service_id: 12, sparepart: [{ sparepart_id: 22, jumlah: 1, harga: 120000, keterangan: null }] },
      ],
    ]);
    expect(toastTexts()).toEqual(['Konfirmasi servis berhasil disimpan']);
  });

  // The refused text never reaches the line, so its last good quantity stays. Pasted values get a
  // message; a lone trailing point is dropped without one.
  it.each([
    ['a pasted decimal', '1.5', MSG_JUMLAH_BULAT],
    ['a pasted exponent', '1e3', MSG_JUMLAH_BULAT],
    ['a pasted negative', '-5', MSG_JUMLAH_BULAT],
    ['a seven-digit paste', '1234567', MSG_JUMLAH_BULAT],
    ['a typed point', '1.', undefined],
  ])('%s (%j) is not taken: the line keeps 1 and is sent with it', async (_case, typed, message) => {
    api.onPost('/api/konfirmasi-waralaba/12').reply(200, { code: 200, data: null });
    api.onPost('/api/postretur').reply(200, { code: 200, data: null });
    open();
    fireEvent.changeText(qty(21), typed);
    expect(qty(21).props.value).toBe('1');
    if (message) expect(screen.getByTestId('konfirmasi-line-21-qty-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('konfirmasi-line-21-qty-error')).toBeNull();
    expect(screen.getByTestId('konfirmasi-subtotal')).toHaveTextContent('Rp 45.000');

    fireEvent.press(screen.getByTestId('konfirmasi-submit'));
    await screen.findByTestId('probe-DetailServis');
    // The body is checked as well as the box, since a refused value could otherwise still be sent.
    expect(JSON.parse(api.history.post[0].data).spareparts).toEqual([
      { id: 22, qty: 1, total: 0, is_garansi: 1 },
      { id: 21, qty: 1, total: 45000, is_garansi: 0 },
    ]);
  });

  it.each(['0', ''])(
    'refuses a line typed to %j with "Minimal 1" under it, and sends once it is fixed',
    async (typed) => {
      api.onPost('/api/konfirmasi-waralaba/12').reply(200, { code: 200, data: null });
      api.onPost('/api/postretur').reply(200, { code: 200, data: null });
      open();
      fireEvent.changeText(qty(22), typed);
      // The async act lets the pending validation finish, so the empty history below means the
      // send was refused and not merely late.
      await act(async () => fireEvent.press(screen.getByTestId('konfirmasi-submit')));
      expect(screen.getByTestId('konfirmasi-line-22-qty-error')).toHaveTextContent('Minimal 1');
      expect(screen.queryByTestId('konfirmasi-line-21-qty-error')).toBeNull();
      expect(api.history.post).toHaveLength(0);

      // The message goes on the change itself, before another send.
      fireEvent.changeText(qty(22), '3');
      expect(screen.queryByTestId('konfirmasi-line-22-qty-error')).toBeNull();
      fireEvent.press(screen.getByTestId('konfirmasi-submit'));
      await screen.findByTestId('probe-DetailServis');
      // Index 1 is the second request, the return rows. Their harga is the line total, 3 × 120000
      // = 360000, not the price of one piece.
      expect(JSON.parse(api.history.post[1].data)).toEqual({
        service_id: 12,
        sparepart: [{ sparepart_id: 22, jumlah: 3, harga: 360000, keterangan: null }],
      });
    },
  );

  it('a refused price keeps the quantities and sends no return rows', async () => {
    // No reply is set for postretur, because a refused price must end the send before that step.
    api.onPost('/api/konfirmasi-waralaba/12').reply(422, { message: 'Servis sudah dikonfirmasi.' });
    open();
    fireEvent.changeText(qty(21), '4');
    fireEvent.press(screen.getByTestId('konfirmasi-submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['Servis sudah dikonfirmasi.']));
    expect(api.history.post.map((r) => r.url)).toEqual(['/api/konfirmasi-waralaba/12']);
    expect(qty(21).props.value).toBe('4');
    // Nothing was saved, so the lines stay editable and the user can send again.
    expect(screen.getByTestId('konfirmasi-submit')).toBeEnabled();
  });

  it('once the price is saved and the return rows failed, the lines lock and the retry resends the same rows', async () => {
    api.onPost('/api/konfirmasi-waralaba/12').reply(200, { code: 200, data: null });
    // The first call gets the 500 and later calls get the 200 set up on the next line.
    api.onPost('/api/postretur').replyOnce(500, {});
    api.onPost('/api/postretur').reply(200, { code: 200, data: null });
    open();
    fireEvent.changeText(qty(22), '2');
    fireEvent.press(screen.getByTestId('konfirmasi-submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
    expect(screen.queryByTestId('probe-DetailServis')).toBeNull();
    // The price is stored by now, so the notice tells the user that only the return rows are
    // outstanding.
    expect(screen.getByTestId('konfirmasi-harga-tersimpan')).toHaveTextContent(/Harga sudah tersimpan/);

    // Nothing changes the quantities the price was saved with.
    for (const id of [21, 22]) {
      expect(screen.getByTestId(`konfirmasi-line-${id}-plus`)).toBeDisabled();
      expect(screen.getByTestId(`konfirmasi-line-${id}-minus`)).toBeDisabled();
      expect(qty(id).props.editable).toBe(false);
    }
    // Both ways of changing a quantity are tried on the locked line, and it keeps the 2 that was
    // sent.
    fireEvent.press(screen.getByTestId('konfirmasi-line-22-plus'));
    fireEvent.changeText(qty(22), '5');
    expect(qty(22).props.value).toBe('2');

    fireEvent.press(screen.getByTestId('konfirmasi-submit'));
    await screen.findByTestId('probe-DetailServis');
    const posts = api.history.post.map((r) => [r.url, JSON.parse(r.data)]);
    const rows = {
      service_id: 12,
      sparepart: [{ sparepart_id: 22, jumlah: 2, harga: 240000, keterangan: null }],
    };
    // The price is posted once, and the retry goes straight to the return rows. Its estimate is 1
    // × 45000, as the two warranty pieces cost nothing; in the rows they count 2 × 120000 =
    // 240000. Identical rows in both attempts keep the return in step with the saved price.
    expect(posts).toEqual([
      ['/api/konfirmasi-waralaba/12', expect.objectContaining({ total_estimasi_biaya: 45000 })],
      ['/api/postretur', rows],
      ['/api/postretur', rows],
    ]);
  });
});
