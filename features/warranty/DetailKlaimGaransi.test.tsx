/*
 * Exercises the claim detail screens for consumer claims (klien) and purchase claims (beli)
 * against a mocked API. Most cases run through one helper that registers the read reply and
 * renders the chosen screen, so the same expectations can be checked for both kinds. They cover
 * what is shown for each status, which ids are refused before a request, how a receipt is sent and
 * how failures are reported. Cases about caching build their own query client and pass it in, so
 * that they can seed it or keep it across two screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { renderKlaimScreen } from '@/test/klaimHarness';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient } from '@/test/render';

import { DetailGaransiBeliDistributorScreen } from './DetailGaransiBeliDistributorScreen';
import { DetailGaransiKlienDistributorScreen } from './DetailGaransiKlienDistributorScreen';
import { klaimKeys } from './klaimApi';
import type { DetailKlaimGaransi } from './klaimTypes';

/**
 * Shared by all the cases below. Several of them expect an exact number of recorded requests, so
 * the history has to start empty for each case.
 */
const api = mockApi();

/**
 * The extra fields are spread last and win over the defaults. The merge is shallow: passing info
 * replaces the whole object, not single fields of it. The second part has an empty keterangan and
 * a free-form status on purpose for the parts check below.
 */
function detail(extra: Partial<DetailKlaimGaransi> = {}): DetailKlaimGaransi {
  return {
    status: 'Terverifikasi',
    tanggal: '2023-05-29 10:15:30',
    kode: 'KG-7',
    no_invoice: 'INV-7',
    info: { nik: 'NIK123', tanggal_beli: '2023-01-05', nama: 'Budi', model: 'Kelvaro S1', warna: 'Merah' },
    sparepart: [
      { nama: 'Baterai', keterangan: 'Tidak mengisi', status: 'Inden' },
      { nama: 'Rem', keterangan: '', status: 'Apa saja' },
    ],
    gambar: ['https://img.test/a.jpg'],
    resi_pengiriman: 'JNE - 1',
    ...extra,
  };
}

/**
 * The paths end in 7 because that is the default id of renderDetail. A case that loads another
 * claim needs its own reply, since these match claim 7 only.
 */
const KINDS = {
  klien: {
    Screen: DetailGaransiKlienDistributorScreen,
    read: '/api/detailklaimkonsumen/7',
    write: '/api/postklaimkonsumen/7',
  },
  beli: {
    Screen: DetailGaransiBeliDistributorScreen,
    read: '/api/detailklaimwaralaba/7',
    write: '/api/postklaimwaralaba/7',
  },
};

/**
 * The reply is registered before rendering because the screen may read as soon as it mounts.
 * Passing null as the record stands for a successful answer without a claim.
 */
function renderDetail(kind: keyof typeof KINDS, record: DetailKlaimGaransi | null, id: string | number = 7) {
  api.onGet(KINDS[kind].read).reply(200, { code: 200, data: record });
  return renderKlaimScreen(KINDS[kind].Screen, { params: { id } });
}

describe('claim detail', () => {
  it('shows the head, the unit grid, the parts and the photos of a purchase claim', async () => {
    renderDetail('beli', detail());
    // Waiting for the code lets the read finish; the lines after it can then query the screen
    // without waiting.
    expect(await screen.findByText('KG-7')).toBeOnTheScreen();
    // The stored 2023-05-29 10:15:30 keeps its clock time and gains an Indonesian month name and
    // the WIB suffix.
    expect(screen.getByTestId('klaim-detail-tanggal')).toHaveTextContent('29 Mei 2023 10:15:30 WIB');
    expect(screen.getByTestId('klaim-detail-status')).toHaveStyle({ color: '#1C91D2' });
    expect(screen.getByTestId('klaim-detail-invoice')).toHaveTextContent('INV-7');
    expect(screen.getByTestId('klaim-detail-tanggal-beli')).toHaveTextContent('05 Jan 2023');
    // Text content joins the nested texts without a separator, which is why the name, the remark
    // and the status run together here.
    expect(screen.getByTestId('klaim-detail-part-0')).toHaveTextContent('BateraiTidak mengisiStatus: Inden');
    // The anchored pattern proves that an empty remark adds nothing between the name and the
    // status, and that a status text outside the usual ones is shown as it came.
    expect(screen.getByTestId('klaim-detail-part-1')).toHaveTextContent(/^RemStatus: Apa saja$/);
    expect(screen.getByTestId('klaim-detail-foto-0')).toBeOnTheScreen();
  });

  it('a consumer claim has no invoice cell', async () => {
    renderDetail('klien', detail());
    // Wait for a loaded value first; while the read is still running the invoice cell would be
    // missing for either kind.
    expect(await screen.findByText('NIK123')).toBeOnTheScreen();
    expect(screen.queryByTestId('klaim-detail-invoice')).toBeNull();
  });

  // Columns: kind, status, whether the receipt field and its button show, whether the stored
  // receipt shows. The field depends on the status alone, being there only at Terverifikasi, and
  // the stored receipt on the kind alone, so a consumer claim at Terverifikasi shows both.
  it.each([
    ['klien', 'Terverifikasi', true, true],
    ['klien', 'Pengiriman ke Pusat', false, true],
    ['klien', 'Baru', false, true],
    ['klien', 'Diterima dan Diproses', false, true],
    ['klien', 'Selesai', false, true],
    ['klien', 'Ditolak', false, true],
    ['beli', 'Terverifikasi', true, false],
    ['beli', 'Pengiriman ke Pusat', false, false],
  ] as const)('%s at %s: field and "Simpan" %s, stored receipt %s', async (kind, status, field, stored) => {
    renderDetail(kind, detail({ status }));
    await screen.findByText('KG-7');
    // queryBy gives an element or null; the double negation turns that into a boolean to compare
    // with the table.
    expect(!!screen.queryByTestId('klaim-detail-resi')).toBe(field);
    expect(!!screen.queryByTestId('klaim-detail-simpan')).toBe(field);
    expect(!!screen.queryByText('Nomor Resi')).toBe(stored);
    expect(!!screen.queryByTestId('klaim-detail-resi-hint')).toBe(field && kind === 'beli');
  });

  it('a record the server does not have shows "Data tidak ditemukan", not empty sections', async () => {
    renderDetail('klien', null);
    expect(await screen.findByTestId('klaim-detail-none')).toHaveTextContent('Data tidak ditemukan');
    expect(screen.queryByTestId('klaim-detail-status')).toBeNull();
    expect(screen.queryByTestId('klaim-detail-simpan')).toBeNull();
  });

  // Each pair is a label for the test title and the id itself, which keeps 4,000 digits out of the
  // title. "-1" and "1e3" would pass a plain Number conversion, and the last id consists of digits
  // only, so being numeric is not enough to be accepted.
  const REFUSED_IDS: [string, string][] = [
    ['"../.."', '../..'],
    ['"..%2F.."', '..%2F..'],
    ['"-1"', '-1'],
    ['"1e3"', '1e3'],
    ['"abc"', 'abc'],
    ['of 4,000 digits', '9'.repeat(4000)],
  ];
  // Two kinds times six ids make 12 cases. The nested arrays widen the kind to string, hence the
  // cast in the body.
  it.each(
    (['klien', 'beli'] as const).flatMap((kind) => REFUSED_IDS.map(([label, id]) => [kind, label, id])),
  )('%s: a link id %s asks for nothing', async (kind, _label, id) => {
    renderDetail(kind as keyof typeof KINDS, detail(), id);
    expect(await screen.findByTestId('klaim-detail-none')).toBeOnTheScreen();
    // Lets pending work run before counting, so a request started slightly late would still be
    // caught.
    await act(async () => undefined);
    expect(api.history.get).toHaveLength(0);
  });

  it('refuses an empty receipt and sends nothing', async () => {
    // The record holds no receipt and nothing is typed, so the press has to stop at the
    // required-field message.
    renderDetail('klien', detail({ resi_pengiriman: '' }));
    fireEvent.press(await screen.findByTestId('klaim-detail-simpan'));
    expect(await screen.findByText('Kolom wajib diisi')).toBeOnTheScreen();
    expect(api.history.put).toHaveLength(0);
  });

  it.each(['klien', 'beli'] as const)(
    '%s: sends the receipt as typed with the id as a number, refreshes only the detail and confirms',
    async (kind) => {
      const client = createTestQueryClient();
      // The lists are seeded so that they have a query state to inspect. Without an entry the
      // check at the end would read undefined, not false, and fail.
      client.setQueryData(klaimKeys.klienList({ size: 5, page: 1 }), null);
      client.setQueryData(klaimKeys.waralabaList({ size: 5, page: 1 }), null);
      // The first reply serves the opening read once; the second serves the read after the write.
      // Only that second answer has the status that removes the button.
      api
        .onGet(KINDS[kind].read)
        .replyOnce(200, { code: 200, data: detail({ resi_pengiriman: '' }) })
        .onGet(KINDS[kind].read)
        .reply(200, {
          code: 200,
          data: detail({ status: 'Pengiriman ke Pusat', resi_pengiriman: ' JNE - 99 ' }),
        });
      api.onPut(KINDS[kind].write).reply(200, { code: 200, data: null });
      renderKlaimScreen(KINDS[kind].Screen, { params: { id: '7' }, client });

      fireEvent.changeText(await screen.findByTestId('klaim-detail-resi'), ' JNE - 99 ');
      // Two presses with no wait between them imitate a double tap; exactly one PUT may result.
      fireEvent.press(screen.getByTestId('klaim-detail-simpan'));
      fireEvent.press(screen.getByTestId('klaim-detail-simpan'));
      await waitFor(() => expect(toastTexts()).toEqual(['Konfirmasi resi berhasil dikirim']));
      expect(api.history.put).toHaveLength(1);
      // The route id was the text '7' and the body holds the number 7, while the spaces around the
      // receipt survive untrimmed.
      expect(JSON.parse(api.history.put[0].data)).toEqual({ id: 7, resi_pengiriman: ' JNE - 99 ' });

      // The button disappears only if the detail was read again, so this wait proves the refresh.
      await waitFor(() => expect(screen.queryByTestId('klaim-detail-simpan')).toBeNull());
      expect(!!screen.queryByText('Nomor Resi')).toBe(kind === 'klien');
      expect(client.getQueryState(klaimKeys.klienList({ size: 5, page: 1 }))?.isInvalidated).toBe(false);
      expect(client.getQueryState(klaimKeys.waralabaList({ size: 5, page: 1 }))?.isInvalidated).toBe(false);
    },
  );

  // Columns: title, a function that sets the failing reply, the text expected under the field or
  // null, and the exact list of toasts. The first two rows use different error keys, noResi and
  // resi_pengiriman, and both must land under the same field without a toast.
  it.each<[string, (reply: ReturnType<typeof api.onPut>) => void, string | null, string[]]>([
    [
      'field errors go under the field',
      (r) => r.reply(422, { errors: { noResi: ['Resi tidak valid'] } }),
      'Resi tidak valid',
      [],
    ],
    [
      "the server's name of the receipt goes under the field",
      (r) =>
        r.reply(422, { message: 'Resi wajib diisi.', errors: { resi_pengiriman: ['Resi wajib diisi.'] } }),
      'Resi wajib diisi.',
      [],
    ],
    [
      'a message becomes a toast',
      (r) => r.reply(422, { message: 'Klaim sudah dikirim' }),
      null,
      ['Klaim sudah dikirim'],
    ],
    ['no answer says the general text', (r) => r.networkError(), null, [MSG_GAGAL]],
    ['an answer without a text says the general text', (r) => r.reply(500), null, [MSG_GAGAL]],
  ])('a failed write: %s, and the typed text stays', async (_, fail, fieldText, toasts) => {
    renderDetail('beli', detail());
    fail(api.onPut(KINDS.beli.write));
    fireEvent.changeText(await screen.findByTestId('klaim-detail-resi'), 'JNE - 5');
    fireEvent.press(screen.getByTestId('klaim-detail-simpan'));
    await waitFor(() => expect(api.history.put).toHaveLength(1));
    if (fieldText) expect(await screen.findByText(fieldText)).toBeOnTheScreen();
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(screen.getByTestId('klaim-detail-resi')).toHaveDisplayValue('JNE - 5');
    // The button has to become usable again so that the kept text can be sent once more.
    await waitFor(() => expect(screen.getByTestId('klaim-detail-simpan')).toBeEnabled());
  });

  it('consumer claim 7 and purchase claim 7 are separate records', async () => {
    // One client serves both screens on purpose: if the two kinds shared a cache key, the second
    // screen would find the consumer claim under id 7.
    const client = createTestQueryClient();
    api.onGet(KINDS.klien.read).reply(200, { code: 200, data: detail({ kode: 'KONSUMEN-7' }) });
    api.onGet(KINDS.beli.read).reply(200, { code: 200, data: detail({ kode: 'BELI-7' }) });
    const first = renderKlaimScreen(KINDS.klien.Screen, { params: { id: 7 }, client });
    expect(await screen.findByText('KONSUMEN-7')).toBeOnTheScreen();
    first.unmount();
    renderKlaimScreen(KINDS.beli.Screen, { params: { id: '7' }, client });
    expect(await screen.findByText('BELI-7')).toBeOnTheScreen();
  });

  it.each([
    ['klien', true],
    ['beli', false],
  ] as const)(
    '%s: the backdrop closes the preview: %s; its icon always does',
    async (kind, backdropCloses) => {
      renderDetail(kind, detail());
      fireEvent.press(await screen.findByTestId('klaim-detail-foto-0'));
      expect(screen.getByTestId('klaim-detail-preview')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('klaim-detail-preview-backdrop'));
      // Gives a close the time to render. For the purchase kind the preview must still be there
      // afterwards, and only then is the icon pressed.
      await act(async () => undefined);
      expect(!!screen.queryByTestId('klaim-detail-preview')).toBe(!backdropCloses);
      if (!backdropCloses) {
        fireEvent.press(screen.getByTestId('klaim-detail-preview-close'));
        await waitFor(() => expect(screen.queryByTestId('klaim-detail-preview')).toBeNull());
      }
    },
  );
});
