/*
 * Runs the unit and spare-part detail screens of the franchise edition against a mocked HTTP API
 * and judges them by what is on screen, which cart posts went out and which toasts appeared. A
 * test sets the product replies and the shared `cart`, renders one screen, presses its controls
 * and then reads `posts()`. The cart endpoint answers with whatever `cart` holds at that moment,
 * so a post handler that changes it also changes what the next cart read returns. Replies have to
 * be in place before rendering, because the screens start their requests on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderDistributorScreen, toastsShown, userWaralaba } from '@/test/distributorHarness';
import { mockApi } from '@/test/http';

import { DetailMotorDistributorScreen } from './DetailMotorDistributorScreen';
import { DetailSparePartDistributorScreen } from './DetailSparePartDistributorScreen';

// Jest hoists this call above the imports, so the screens already load with the distributor
// settings. The factory fetches its module through `jest.requireActual` because a hoisted factory
// cannot use the imports of this file.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

/**
 * Two values carry the tests: `stok` 3 is the ceiling for the quantity, and 'Merah' as the first
 * colour is the one selected on opening.
 */
const UNIT = {
  nama: 'Volta Sport',
  gambar: [],
  harga: 28_500_000,
  stok: 3,
  keterangan: '',
  power: '3000 W',
  jenis_baterai: 'Lithium',
  baterai: '72V',
  kecepatan: '90 km/jam',
  jarak_tempuh: '120 km',
  daya_angkut: '150 kg',
  diameter_roda: '14 inch',
  suspensi_depan: 'Teleskopik',
  suspensi_belakang: 'Monoshock',
  pengereman_depan: 'Cakram',
  pengereman_belakang: 'Tromol',
  warna: ['Merah', 'Hitam'],
};

const PART = {
  nama: 'Kampas Rem',
  no_seri: 'KR-01',
  gambar: [],
  harga: 45_000,
  keterangan: '',
  kompatibel: ['Tipe Arga', 'Tipe Bima'],
  stok: 12,
};

/**
 * Name and colour equal those of `UNIT` in its first colour, so with this line in the cart the
 * unit screen opens as already added. A spare part is matched by name alone, so the colour of
 * `partLine` does not have to agree with what a test types.
 */
const unitLine = { id: 1, nama: 'Volta Sport', warna: 'Merah', jumlah: 1, harga: 1, jenis: 'motor' };
const partLine = { id: 2, nama: 'Kampas Rem', warna: 'Hitam', jumlah: 1, harga: 1, jenis: 'sparepart' };

let cart: object[] = [];

/**
 * Bodies of the cart posts in sending order. The client has already serialised them, so they are
 * parsed back, and a field that was undefined is absent here.
 */
function posts() {
  return api.history.post.filter((r) => r.url === '/api/postkeranjang').map((r) => JSON.parse(r.data));
}

/**
 * The ids 5 and 9 must stay equal to the route params in `renderUnit` and `renderPart`; with
 * another id the request would find no reply.
 */
function replyDetails(unit: object = UNIT, part: object = PART) {
  api.onGet('/api/getdetailmotor/5').reply(200, { code: 200, data: unit });
  api.onGet('/api/getdetailsparepart/9').reply(200, { code: 200, data: part });
}

beforeEach(() => {
  cart = [];
  // The reply is a function, so `cart` is read at each request. A fixed reply would keep the empty
  // array from this moment and miss every later assignment in a test.
  api.onGet('/api/getkeranjang').reply(() => [200, { code: 200, data: cart }]);
  api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [{ telp: '628111' }] });
});

function renderUnit(options: { user?: object } = {}) {
  return renderDistributorScreen('DetailMotorDistributor', DetailMotorDistributorScreen, {
    params: { id: 5 },
    ...options,
  });
}

function renderPart(options: { user?: object } = {}) {
  return renderDistributorScreen('DetailSparePartDistributor', DetailSparePartDistributorScreen, {
    params: { id: 9 },
    ...options,
  });
}

describe('unit detail', () => {
  it('asks with the franchise id, adds in the first colour, then leads to the cart; another colour adds again', async () => {
    replyDetails();
    // Plays the server: the posted colour becomes a new cart line, so the cart read that follows
    // the add finds the unit in that colour.
    api.onPost('/api/postkeranjang').reply((config) => {
      cart = [...cart, { ...unitLine, id: cart.length + 1, warna: JSON.parse(config.data).warna }];
      return [200, { code: 200, data: null }];
    });
    renderUnit();
    const button = await screen.findByTestId('detail-motor-distributor-keranjang');
    // The franchise id travels as a query parameter beside the unit id in the path.
    expect(api.history.get.find((r) => r.url === '/api/getdetailmotor/5')?.params).toEqual({
      waralaba_id: 7,
    });
    expect(screen.getByTestId('detail-motor-distributor-harga')).toHaveTextContent('Rp 28.500.000');
    expect(screen.getByTestId('detail-motor-distributor-warna-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );

    // The label changes only after the post has succeeded and the cart has been read again with
    // the new line, hence the wait.
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByText('Lihat Keranjang')).toBeTruthy());
    expect(posts()).toEqual([{ motor_id: 5, warna: 'Merah', jumlah: 1, harga: 28_500_000 }]);

    // The cart now holds Merah only, so choosing Hitam turns the label back at once; no request is
    // involved and nothing is awaited.
    fireEvent.press(screen.getByText('Hitam'));
    expect(screen.getByText('Tambah ke Keranjang')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-motor-distributor-keranjang'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1]).toMatchObject({ warna: 'Hitam' });
    await waitFor(() => expect(screen.getByText('Lihat Keranjang')).toBeTruthy());

    // Hitam is in the cart by now, so this press navigates. The post count staying at 2 shows that
    // it did not add a third time.
    fireEvent.press(screen.getByTestId('detail-motor-distributor-keranjang'));
    expect(await screen.findByTestId('probe-CartDistributor')).toBeTruthy();
    expect(posts()).toHaveLength(2);
  });

  // Hitam is tapped at index 1 before each new read. In the last row it is gone and index 1 holds
  // Merah, so the expected Putih shows a fall back to the first colour of the new list and not to
  // the same position.
  it.each`
    colours                        | sent
    ${['Merah', 'Hitam', 'Putih']} | ${'Hitam'}
    ${['Putih', 'Hitam']}          | ${'Hitam'}
    ${['Putih', 'Merah']}          | ${'Putih'}
  `(
    'keeps a tapped colour when the record is read again with $colours; the next add sends $sent',
    async ({ colours, sent }: { colours: string[]; sent: string }) => {
      let record: object = UNIT;
      // Answers from the variable, so reassigning `record` below changes what the refetch
      // receives.
      api.onGet('/api/getdetailmotor/5').reply(() => [200, { code: 200, data: record }]);
      api.onPost('/api/postkeranjang').reply(200, { code: 200 });
      const { client } = renderUnit();
      fireEvent.press(await screen.findByText('Hitam'));
      record = { ...UNIT, stok: 2, warna: colours };
      await act(() => client.refetchQueries({ queryKey: ['motor-niaga-detail'] }));
      // The press has to wait until the chips show the new list in its order; an earlier press
      // could still act on the old colours.
      await waitFor(() =>
        expect(screen.getAllByText(/^(Merah|Hitam|Putih)$/).map((chip) => chip.props.children)).toEqual(
          colours,
        ),
      );
      fireEvent.press(screen.getByTestId('detail-motor-distributor-keranjang'));
      await waitFor(() => expect(posts()).toEqual([expect.objectContaining({ warna: sent })]));
    },
  );

  it('stops plus and a typed quantity at the stock', async () => {
    replyDetails();
    api.onPost('/api/postkeranjang').reply(200, { code: 200 });
    renderUnit();
    const jumlah = await screen.findByTestId('detail-motor-distributor-jumlah');
    expect(screen.getByTestId('detail-motor-distributor-minus')).toBeDisabled();
    // Starting at 1, four presses would give 5, but the stock of 3 holds the value at 3.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('detail-motor-distributor-plus'));
    expect(jumlah).toHaveDisplayValue('3');
    fireEvent.press(screen.getByTestId('detail-motor-distributor-minus'));
    expect(jumlah).toHaveDisplayValue('2');
    // A typed 10 is lowered to the stock of 3 instead of being refused, and the post below carries
    // that 3.
    fireEvent.changeText(jumlah, '10');
    expect(jumlah).toHaveDisplayValue('3');
    fireEvent.press(screen.getByTestId('detail-motor-distributor-keranjang'));
    await waitFor(() => expect(posts()).toEqual([expect.objectContaining({ jumlah: 3 })]));
  });

  // The first two texts are valid numbers to JavaScript (1e3 is 1000), so a plain number
  // conversion would let them through. The third is whole but longer than the six digits allowed.
  it.each([
    ['a pasted decimal', '1.5'],
    ['a pasted exponent', '1e3'],
    ['eleven digits', '99999999999'],
  ])('refuses %s with its message and keeps the quantity', async (_case, text) => {
    replyDetails();
    api.onPost('/api/postkeranjang').reply(200, { code: 200 });
    renderUnit();
    const jumlah = await screen.findByTestId('detail-motor-distributor-jumlah');
    // Raises the quantity to 2 first, so that keeping the old value can be told apart from a reset
    // to 1.
    fireEvent.press(screen.getByTestId('detail-motor-distributor-plus'));
    fireEvent.changeText(jumlah, text);
    expect(jumlah).toHaveDisplayValue('2');
    expect(toastsShown()).toEqual(['Jumlah harus angka bulat, maksimal 6 digit']);
    fireEvent.press(screen.getByTestId('detail-motor-distributor-keranjang'));
    await waitFor(() => expect(posts()).toEqual([expect.objectContaining({ jumlah: 2 })]));
  });

  it('with no stock disables the three quantity controls and the cart button, even for a unit in the cart', async () => {
    // The line matches the preselected Merah, so the button reads as "open the cart". Waiting for
    // that label proves the cart has arrived, and the lack of stock still keeps the button
    // disabled.
    cart = [unitLine];
    replyDetails({ ...UNIT, stok: 0 });
    renderUnit();
    await waitFor(() => expect(screen.getByText('Lihat Keranjang')).toBeTruthy());
    expect(screen.getByTestId('detail-motor-distributor-minus')).toBeDisabled();
    expect(screen.getByTestId('detail-motor-distributor-plus')).toBeDisabled();
    expect(screen.getByTestId('detail-motor-distributor-jumlah')).toHaveProp('editable', false);
    expect(screen.getByTestId('detail-motor-distributor-keranjang')).toBeDisabled();
  });

  it('refuses an emptied quantity with "Minimal 1" and sends nothing', async () => {
    replyDetails();
    renderUnit();
    // The emptied field is accepted while typing; the minimum is checked on the press, which shows
    // the toast without sending a request.
    fireEvent.changeText(await screen.findByTestId('detail-motor-distributor-jumlah'), '');
    fireEvent.press(screen.getByTestId('detail-motor-distributor-keranjang'));
    expect(toastsShown()).toEqual(['Minimal 1']);
    expect(posts()).toEqual([]);
  });

  it('shows no colours and sends no colour for a unit without any; a non-owner sees no price but sends it', async () => {
    replyDetails({ ...UNIT, warna: [] });
    api.onPost('/api/postkeranjang').reply(200, { code: 200 });
    renderUnit({ user: userWaralaba({ isOwner: false }) });
    fireEvent.press(await screen.findByTestId('detail-motor-distributor-keranjang'));
    // The body is compared as a whole, so a `warna` sent as null or as empty text would fail here.
    // The price is in it although this user is not shown one.
    await waitFor(() => expect(posts()).toEqual([{ motor_id: 5, jumlah: 1, harga: 28_500_000 }]));
    expect(screen.queryByText('Pilih warna')).toBeNull();
    expect(screen.queryByText('Harga')).toBeNull();
  });

  it('shows a spinner only while the record loads', async () => {
    // A promise that never settles holds the record in its loading state for the whole test.
    api.onGet('/api/getdetailmotor/5').reply(() => new Promise(() => undefined));
    renderUnit();
    expect(await screen.findByTestId('detail-motor-distributor-loading')).toBeTruthy();
    expect(screen.queryByTestId('detail-motor-distributor-keranjang')).toBeNull();
  });
});

describe('spare-part detail', () => {
  it('validates on every press, adds with the typed colour, and puts the count back to 1', async () => {
    replyDetails();
    // The stored line has the colour Hitam while the test types Biru. The label still changes,
    // because a spare part counts as in the cart by its name, whatever the colour.
    api.onPost('/api/postkeranjang').reply(() => {
      cart = [partLine];
      return [200, { code: 200 }];
    });
    renderPart();
    const count = await screen.findByTestId('detail-sparepart-distributor-count-qty');
    expect(await screen.findByText('• Tipe Bima')).toBeTruthy();
    expect(screen.getByTestId('detail-sparepart-distributor-harga')).toHaveTextContent('Rp 45.000');

    // Both the count and the colour are invalid at this press, and both messages must show
    // together, not just the first.
    fireEvent.changeText(count, '');
    fireEvent.press(screen.getByTestId('detail-sparepart-distributor-keranjang'));
    expect(await screen.findByText('Minimal 1')).toBeTruthy();
    expect(screen.getByText('Kolom wajib diisi!')).toBeTruthy();
    // A refused text leaves the field as it was, which is empty at this point, and the message
    // appears without a press.
    fireEvent.changeText(count, '1.5');
    expect(screen.getByText('Jumlah harus angka bulat, maksimal 6 digit')).toBeTruthy();
    expect(count).toHaveDisplayValue('');

    // The typed 3 and one press on plus give the 4 expected in the post.
    fireEvent.changeText(count, '3');
    fireEvent.press(screen.getByTestId('detail-sparepart-distributor-count-increment'));
    fireEvent.changeText(screen.getByTestId('detail-sparepart-distributor-warna'), 'Biru');
    fireEvent.press(screen.getByTestId('detail-sparepart-distributor-keranjang'));
    await waitFor(() => expect(screen.getByText('Lihat Keranjang')).toBeTruthy());
    expect(posts()).toEqual([{ sparepart_id: 9, warna: 'Biru', jumlah: 4, harga: 45_000 }]);
    // Only the count starts over after an add; the typed colour stays for the next one.
    expect(count).toHaveDisplayValue('1');
    expect(screen.getByTestId('detail-sparepart-distributor-warna')).toHaveDisplayValue('Biru');
  });

  it('stops a typed count and the plus at the stock and sends it', async () => {
    replyDetails(UNIT, { ...PART, stok: 4 });
    api.onPost('/api/postkeranjang').reply(200, { code: 200 });
    renderPart();
    const count = await screen.findByTestId('detail-sparepart-distributor-count-qty');
    // The button becomes enabled once the record and its stock are known. Typing before that would
    // not test the limit of 4.
    await waitFor(() => expect(screen.getByTestId('detail-sparepart-distributor-keranjang')).toBeEnabled());
    fireEvent.changeText(count, '1250');
    expect(count).toHaveDisplayValue('4');
    fireEvent.press(screen.getByTestId('detail-sparepart-distributor-count-increment'));
    expect(count).toHaveDisplayValue('4');
    fireEvent.changeText(screen.getByTestId('detail-sparepart-distributor-warna'), 'Biru');
    fireEvent.press(screen.getByTestId('detail-sparepart-distributor-keranjang'));
    await waitFor(() => expect(posts()).toEqual([expect.objectContaining({ jumlah: 4 })]));
  });

  it('in the cart under another colour reads "Lihat Keranjang", yet an empty colour only shows its message', async () => {
    cart = [partLine];
    replyDetails();
    renderPart({ user: userWaralaba({ isOwner: false }) });
    await waitFor(() => expect(screen.getByText('Lihat Keranjang')).toBeTruthy());
    expect(screen.queryByText('Harga')).toBeNull();
    // The colour is checked before the cart rule: with the field empty the press stays on this
    // screen, although the label already offers the cart.
    fireEvent.press(screen.getByTestId('detail-sparepart-distributor-keranjang'));
    expect(await screen.findByText('Kolom wajib diisi!')).toBeTruthy();
    expect(screen.queryByTestId('probe-CartDistributor')).toBeNull();
    // Merah differs from the Hitam in the cart, yet the press opens the cart and does not add a
    // second line.
    fireEvent.changeText(screen.getByTestId('detail-sparepart-distributor-warna'), 'Merah');
    fireEvent.press(screen.getByTestId('detail-sparepart-distributor-keranjang'));
    expect(await screen.findByTestId('probe-CartDistributor')).toBeTruthy();
  });

  it('with no stock disables the counter and the cart button', async () => {
    replyDetails(UNIT, { ...PART, stok: 0 });
    renderPart();
    await waitFor(() => expect(screen.getByTestId('detail-sparepart-distributor-keranjang')).toBeDisabled());
    expect(screen.getByTestId('detail-sparepart-distributor-count-qty')).toHaveProp('editable', false);
    expect(screen.getByTestId('detail-sparepart-distributor-count-increment')).toBeDisabled();
  });
});

type Screen = 'unit' | 'part';
/**
 * Lets one test body serve both screens. `fill` exists for the spare part only, whose colour must
 * be typed before a press passes validation, while the unit has a colour preselected. It looks up
 * a field on the screen, so it has to run after `render`.
 */
const SCREENS: Record<Screen, { render: () => void; button: string; fill?: () => void }> = {
  unit: { render: () => renderUnit(), button: 'detail-motor-distributor-keranjang' },
  part: {
    render: () => renderPart(),
    button: 'detail-sparepart-distributor-keranjang',
    fill: () => fireEvent.changeText(screen.getByTestId('detail-sparepart-distributor-warna'), 'Hitam'),
  },
};

describe('the add rules on both details', () => {
  // `lines` is the cart on the server, and null stands for a cart request that fails, which must
  // not block an add. The refusal names the kind already in the cart: a unit beside a spare-part
  // line gets the text about spare parts.
  it.each`
    on        | lines         | result
    ${'unit'} | ${[unitLine]} | ${'cart'}
    ${'unit'} | ${[partLine]} | ${'Anda hanya bisa memilih jenis produk spare part di pesanan ini.'}
    ${'unit'} | ${[]}         | ${'add'}
    ${'unit'} | ${null}       | ${'add'}
    ${'part'} | ${[partLine]} | ${'cart'}
    ${'part'} | ${[unitLine]} | ${'Anda hanya bisa memilih jenis produk motor di pesanan ini.'}
    ${'part'} | ${[]}         | ${'add'}
    ${'part'} | ${null}       | ${'add'}
  `(
    '$on with cart $lines: $result',
    async ({ on, lines, result }: { on: Screen; lines: object[] | null; result: string }) => {
      // Registering the same URL again replaces the reply from `beforeEach`, so the cart read
      // fails in this test only.
      if (lines === null) api.onGet('/api/getkeranjang').reply(500, {});
      else cart = lines;
      replyDetails();
      api.onPost('/api/postkeranjang').reply(200, { code: 200 });
      const target = SCREENS[on];
      target.render();
      const button = await screen.findByTestId(target.button);
      // For the failing cart this is the only sign to wait for, since no label tells that failure
      // apart from a cart still loading.
      await waitFor(() =>
        expect(api.history.get.filter((r) => r.url === '/api/getkeranjang').length).toBeGreaterThan(0),
      );
      // Wait for the cart's answer (also an empty one) so the press reads it.
      if (lines)
        await waitFor(() =>
          expect(
            screen.getByText(result === 'cart' ? 'Lihat Keranjang' : 'Tambah ke Keranjang'),
          ).toBeTruthy(),
        );
      // The detail's stock decides whether the button can be pressed at all.
      await waitFor(() => expect(screen.getByTestId(target.button)).toBeEnabled());
      target.fill?.();
      fireEvent.press(button);

      if (result === 'cart') {
        expect(await screen.findByTestId('probe-CartDistributor')).toBeTruthy();
        expect(posts()).toEqual([]);
      } else if (result === 'add') {
        await waitFor(() => expect(posts()).toHaveLength(1));
      } else {
        // The list must hold exactly this one toast, and no post may have gone out with it.
        await waitFor(() => expect(toastsShown()).toEqual([result]));
        expect(posts()).toEqual([]);
      }
    },
  );

  // The server's own message is shown when the body has one; an empty body leads to the general
  // text.
  it.each`
    body                                   | shown
    ${{ message: 'Stok tidak mencukupi' }} | ${'Stok tidak mencukupi'}
    ${{}}                                  | ${'Terjadi kesalahan! Silahkan coba lagi.'}
  `('a failed add shows $shown and keeps the button', async ({ body, shown }) => {
    replyDetails();
    api.onPost('/api/postkeranjang').reply(422, body);
    renderUnit();
    fireEvent.press(await screen.findByTestId('detail-motor-distributor-keranjang'));
    await waitFor(() => expect(toastsShown()).toEqual([shown]));
    expect(screen.getByText('Tambah ke Keranjang')).toBeTruthy();
    // One read is the one made on opening. A failed add leaves the cart unread, because the cart
    // is refreshed on success only.
    expect(api.history.get.filter((r) => r.url === '/api/getkeranjang')).toHaveLength(1);
  });
});

describe('Hubungi Kelvaro', () => {
  it.each([
    ['unit', 'detail-motor-distributor-hubungi'],
    ['part', 'detail-sparepart-distributor-hubungi'],
  ] as const)('on the %s detail opens a chat with an admin, without a text', async (on, testID) => {
    // Replaces the real call, so no link is opened and the URL can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    replyDetails();
    SCREENS[on].render();
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getwaadmintoken')).toBe(true));
    // The press is repeated inside the wait because the admin's number may not have reached the
    // screen yet, and a press before that opens nothing. The check therefore accepts several
    // calls.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId(testID));
      expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=628111');
    });
  });

  it('does nothing while the admin list is empty', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.onGet('/api/getwaadmintoken').reply(200, { code: 200, data: [] });
    replyDetails();
    renderUnit();
    fireEvent.press(await screen.findByTestId('detail-motor-distributor-hubungi'));
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getwaadmintoken')).toBe(true));
    // The first press may come before the admin list is answered; this one follows the request.
    // Neither may open a link.
    fireEvent.press(screen.getByTestId('detail-motor-distributor-hubungi'));
    expect(open).not.toHaveBeenCalled();
  });
});
