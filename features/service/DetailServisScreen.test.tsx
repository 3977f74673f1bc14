/*
 * Checks the service detail screen as a consumer sees it, from the first load to the review at the
 * end of a request. A mocked API serves records built for a given status, and the tests assert
 * both what is on screen and which requests were posted, in what order. Confirmation alerts,
 * toasts, the clipboard, the image picker and outgoing links are replaced, so their calls can be
 * read or triggered by hand. The review tests cover a two-step write: the review goes first, the
 * status second, and a failure between them must not send the review twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { MSG_GAGAL } from '@/api/errors';
import { mockApi } from '@/test/http';
import { spyAlerts, toastTexts } from '@/test/platform';
import { renderServiceScreen } from '@/test/serviceHarness';

import { answer, detailRecord } from './detailFixtures';
import { DetailServisScreen } from './DetailServisScreen';

// Resolves to true, so the copy counts as done and the toast can follow.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// These have no default result; a test that opens the picker has to give it one first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * One adapter serves the whole suite. Its history of posted and fetched requests is what the tests
 * use to prove that something was, or was not, sent.
 */
const api = mockApi();
const DETAIL = '/api/get-services-detail/12';
const STATUS = '/api/update-services-status/12';
const ULASAN = '/api/add-ulasan-servis/12';

/**
 * `hasPosition` decides whether the harness gives the screen a device position; only the
 * directions tests set it.
 */
function open(id: number | string = 12, options: { hasPosition?: boolean } = {}) {
  return renderServiceScreen(
    { name: 'DetailServis', component: DetailServisScreen, params: { id } },
    options,
  );
}

/**
 * Reads the footer's button keys in the order they are drawn, so the expectations fix the order as
 * well as the set.
 */
function footerTitles() {
  return screen
    .queryAllByTestId(/^servis-detail-(setujui|batalkan|ulasan|hubungi|harga|mulai|selesai)$/)
    .map((b) => b.props.testID.replace('servis-detail-', ''));
}

// Keeps WhatsApp and map links inside the test and records the address asked for.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('service detail, consumer edition', () => {
  // Contact is missing only at 2, where the consumer has to approve or cancel the price; 5 is the
  // one status that offers a review.
  it.each([
    [1, ['hubungi']],
    [2, ['setujui', 'batalkan']],
    [3, ['hubungi']],
    [4, ['hubungi']],
    [5, ['ulasan', 'hubungi']],
    [6, ['hubungi']],
    [7, ['hubungi']],
  ])('at status %p the footer holds %p', async (statusId, buttons) => {
    api.onGet(DETAIL).reply(...answer(detailRecord(statusId)));
    open();
    expect(await screen.findByTestId('servis-detail-status')).toHaveTextContent(`Status ${statusId}`);
    expect(footerTitles()).toEqual(buttons);
  });

  it('before pricing shows "Belum dikonfirmasi" and no total; once priced, the parts and the sum', async () => {
    // This part has no price yet, which is what makes the record count as unpriced.
    api
      .onGet(DETAIL)
      .replyOnce(...answer(detailRecord(1, { service_details: [{ nama: 'Aki', is_garansi: 0, qty: 1 }] })));
    open();
    expect(await screen.findByTestId('servis-detail-ongkir')).toHaveTextContent(
      'Biaya Ongkir (1,5km)Rp. 15.000',
    );
    // One text stands on the estimate row and one on the only part's row, which makes two.
    expect(screen.getAllByText('Belum dikonfirmasi')).toHaveLength(2);
    expect(screen.queryByTestId('servis-detail-total')).toBeNull();
  });

  it('a priced request lists its parts, marks the warranty one and adds everything up', async () => {
    api.onGet(DETAIL).reply(...answer(detailRecord(2)));
    open();
    // The sum is 90.000 for the brake pads, 0 for the part under warranty and 15.000 for the
    // distance.
    expect(await screen.findByTestId('servis-detail-total')).toHaveTextContent('Rp 105.000');
    expect(screen.getByTestId('servis-detail-part-0')).toHaveTextContent('Kampas Rem  x2Rp. 90.000');
    expect(screen.getByTestId('servis-detail-part-1')).toHaveTextContent('Lampu (Garansi) x1Rp. 0');
    expect(screen.queryByText('Belum dikonfirmasi')).toBeNull();
  });

  it('a workshop visit has no destination; its distance reads 0m and "Rp. 0"', async () => {
    api
      .onGet(DETAIL)
      .reply(
        ...answer(
          detailRecord(3, { tipe_servis: { id: 2, nama: 'Bengkel' }, jarak: 0, biaya_jarak: undefined }),
        ),
      );
    // The distance fee is left out of this record, so the "Rp. 0" comes from the screen's fallback
    // and not from the server.
    open();
    expect(await screen.findByTestId('servis-detail-ongkir')).toHaveTextContent('Biaya Ongkir (0m)Rp. 0');
    expect(screen.queryByTestId('servis-detail-destinasi')).toBeNull();
  });

  // The comma between latitude and longitude is encoded as %2C. Without a position the origin
  // parameter is dropped entirely, not sent blank.
  it.each([
    ['with a device position', true, 'origin=-6.9%2C107.6&'],
    ['without one', false, ''],
  ])('directions %s', async (_name, hasPosition, origin) => {
    api.onGet(DETAIL).reply(...answer(detailRecord(3)));
    open(12, { hasPosition });
    fireEvent.press(await screen.findByTestId('servis-detail-arahkan'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://www.google.com/maps/dir/?api=1&${origin}destination=-6.895%2C107.615`,
    );
  });

  it('the franchise link opens its detail with the request distance; the phone is copied; contact opens WhatsApp', async () => {
    api.onGet(DETAIL).reply(...answer(detailRecord(4)));
    open();
    fireEvent.press(await screen.findByTestId('servis-detail-nomor-hp'));
    // Copying is asynchronous, so the toast comes some time after the press and has to be waited
    // for.
    await waitFor(() => expect(toastTexts()).toEqual(['Nomor HP berhasil dicopy']));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('6281234567890');

    fireEvent.press(screen.getByTestId('servis-detail-hubungi'));
    // This is the franchise's number, while the copied one above belongs to the consumer.
    expect(Linking.openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=081200000007');

    fireEvent.press(screen.getByTestId('servis-detail-waralaba'));
    // The probe route prints its params as JSON text, so they are parsed back before comparing.
    const params = JSON.parse(String((await screen.findByTestId('probe-DetailWaralaba')).props.children));
    // The distance of 1450 comes from the request, not from the franchise record; the cost summary
    // shows the same distance rounded, as 1,5km.
    expect(params).toMatchObject({ id: 7, nama: 'Waralaba Bandung', telp: '081200000007', jarak: 1450 });
  });

  it('the franchise link does nothing when the franchise has no id', async () => {
    api.onGet(DETAIL).reply(...answer(detailRecord(4, { waralaba: { nama: 'Tanpa Id', telp: '0812' } })));
    open();
    fireEvent.press(await screen.findByTestId('servis-detail-waralaba'));
    // Lets pending updates finish first. Without it the check below could pass simply because a
    // navigation had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('probe-DetailWaralaba')).toBeNull();
  });

  // Approving moves the request from 2 to 3 and cancelling moves it from 2 to 7; both pass through
  // the same alert.
  it.each([
    ['setujui', 3, 'Konfirmasi Konsumen', 'Anda yakin ingin menyetujui harga estimasi?'],
    ['batalkan', 7, 'Batalkan Servis', 'Anda yakin ingin membatalkan servis?'],
  ])(
    '"%s" asks first, then sends status %p and shows the new status',
    async (button, status, title, message) => {
      const alerts = spyAlerts();
      api.onGet(DETAIL).replyOnce(...answer(detailRecord(2)));
      // The first read uses up the answer above. Later reads get this one, so seeing the new
      // status proves that the record was loaded again.
      api.onGet(DETAIL).reply(...answer(detailRecord(status)));
      api.onPost(STATUS).reply(200, { code: 200, data: null });
      open();
      fireEvent.press(await screen.findByTestId(`servis-detail-${button}`));
      expect(alerts.last().title).toBe(title);
      expect(alerts.last().message).toBe(message);
      expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Ya, lanjutkan', '', 'Kembali']);
      // Backing out must leave the post history empty; only after that is the same button pressed
      // again and confirmed.
      alerts.press('Kembali');
      expect(api.history.post).toHaveLength(0);

      fireEvent.press(screen.getByTestId(`servis-detail-${button}`));
      // The alert's handler is called directly and not through fireEvent, so act is needed to
      // apply the state changes it causes.
      act(() => alerts.press('Ya, lanjutkan'));
      expect(await screen.findByText(`Status ${status}`)).toBeTruthy();
      expect(JSON.parse(api.history.post[0].data)).toEqual({ status });
      expect(footerTitles()).toEqual(['hubungi']);
    },
  );

  // The server's own message must reach the toast. The button must also be enabled again, or the
  // user could not retry.
  it('a refused status change keeps the old status and buttons, and says why', async () => {
    const alerts = spyAlerts();
    api.onGet(DETAIL).reply(...answer(detailRecord(2)));
    api.onPost(STATUS).reply(422, { message: 'Perubahan status tidak diizinkan.' });
    open();
    fireEvent.press(await screen.findByTestId('servis-detail-setujui'));
    act(() => alerts.press('Ya, lanjutkan'));
    await waitFor(() => expect(toastTexts()).toEqual(['Perubahan status tidak diizinkan.']));
    expect(screen.getByTestId('servis-detail-status')).toHaveTextContent('Status 2');
    expect(footerTitles()).toEqual(['setujui', 'batalkan']);
    expect(screen.getByTestId('servis-detail-setujui')).not.toBeDisabled();
  });

  // A rating of 2 has no face of its own and falls on the middle one, number 3. The null picture
  // list must be drawn as an empty row instead of failing.
  it('a review with a rating 2 from elsewhere lights "Sedang" and shows an empty picture row', async () => {
    api.onGet(DETAIL).reply(
      ...answer(
        detailRecord(6, {
          ulasan: { rating: 2, ulasan: 'Lumayan', gambar: null, created_at: '2026-12-01 10:00' },
        }),
      ),
    );
    open();
    expect(await screen.findByTestId('servis-detail-review')).toHaveTextContent(/Lumayan/);
    expect(screen.getByTestId('servis-detail-ulasan-faces-3').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('servis-detail-ulasan-faces-1').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.queryByTestId('servis-detail-ulasan-gambar-0')).toBeNull();
    // The notice about consequences for the franchise belongs to the other edition.
    expect(screen.queryByTestId('servis-detail-notice')).toBeNull();
  });

  // The viewer exists only while a picture is chosen, so closing it must remove it from the tree.
  it('a picture of the review opens in the viewer and closes again', async () => {
    api
      .onGet(DETAIL)
      .reply(...answer(detailRecord(6, { ulasan: { rating: 5, ulasan: '', gambar: ['http://x/a.png'] } })));
    open();
    fireEvent.press(await screen.findByTestId('servis-detail-ulasan-gambar-0'));
    expect(screen.getByTestId('servis-gambar-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('servis-gambar-close'));
    expect(screen.queryByTestId('servis-gambar-viewer')).toBeNull();
  });

  // Both refused ids and a missing session must stop the read before it starts, which the empty
  // GET history proves. Only the title tells the cases apart.
  it.each([
    ['a link id that is not all digits', '..', true, 'Pengajuan servis tidak ditemukan'],
    ['a link id of 20 digits', '12345678901234567890', true, 'Pengajuan servis tidak ditemukan'],
    ['a signed-out session', '12', false, 'Anda belum login!'],
  ])('with %s it asks nothing and shows no record and no actions', async (_name, id, signedIn, title) => {
    renderServiceScreen(
      { name: 'DetailServis', component: DetailServisScreen, params: { id } },
      { signedIn },
    );
    expect(await screen.findByTestId('servis-detail-empty-title')).toHaveTextContent(title);
    expect(screen.queryByText('Ringkasan Biaya')).toBeNull();
    expect(screen.queryByTestId('servis-detail-footer')).toBeNull();
    expect(api.history.get).toHaveLength(0);
  });

  // Each case passes a function, so its handler is registered while its test runs and not when the
  // table is built.
  it.each([
    ['an error status', () => api.onGet(DETAIL).reply(500)],
    ['no answer', () => api.onGet(DETAIL).networkError()],
    ['a time-out', () => api.onGet(DETAIL).timeout()],
  ])(
    'after %s shows the failure state, not a record of zeros; "Muat ulang" loads it',
    async (_name, fail) => {
      fail();
      open();
      expect(await screen.findByTestId('servis-detail-failed-text')).toHaveTextContent(MSG_GAGAL);
      // With no record loaded, even a fee of "Rp. 0" would be a false statement, so the cost rows
      // must be absent.
      expect(screen.queryByText(/Biaya Ongkir/)).toBeNull();
      expect(screen.queryByTestId('servis-detail-footer')).toBeNull();

      // Drops the failing handler, so the retry meets the good answer.
      api.reset();
      api.onGet(DETAIL).reply(...answer(detailRecord(2)));
      fireEvent.press(screen.getByTestId('servis-detail-failed-retry'));
      expect(await screen.findByTestId('servis-detail-total')).toHaveTextContent('Rp 105.000');
      expect(footerTitles()).toEqual(['setujui', 'batalkan']);
    },
  );

  // Differs from a failed first load: here a record is already on screen and must survive, with
  // the failure shown only as a toast.
  it('a failed refresh keeps the record and its actions, and says so', async () => {
    api.onGet(DETAIL).replyOnce(...answer(detailRecord(2)));
    api.onGet(DETAIL).reply(500);
    const { client } = open();
    expect(await screen.findByTestId('servis-detail-total')).toHaveTextContent('Rp 105.000');
    // Triggers the reload through the query client, without a pull gesture. The key has to match
    // the one the consumer's detail query uses.
    await act(() => client.refetchQueries({ queryKey: ['detail-servis-konsumen'] }));
    expect(screen.getByTestId('servis-detail-total')).toHaveTextContent('Rp 105.000');
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
    expect(footerTitles()).toEqual(['setujui', 'batalkan']);
  });

  describe('review', () => {
    // A valid photo as the picker reports it; the video test overrides the fields that make it a
    // video.
    const PICKED = {
      uri: 'file:///foto.jpg',
      fileName: 'foto.jpg',
      fileSize: 1000,
      type: 'image',
      mimeType: 'image/jpeg',
    };

    // Uses status 5 because no other status shows the review button. It returns with the form open
    // and nothing posted yet.
    async function openForm() {
      api.onGet(DETAIL).reply(...answer(detailRecord(5)));
      open();
      fireEvent.press(await screen.findByTestId('servis-detail-ulasan'));
      expect(await screen.findByText('Berikan ulasan ke Waralaba')).toBeTruthy();
    }

    it('opens on "Sedang", sends the review with the chosen face, then status 6, and closes', async () => {
      await openForm();
      expect(screen.getByTestId('servis-ulasan-form-faces-3').props.accessibilityState).toEqual({
        selected: true,
      });
      api.onPost(ULASAN).reply(200, { code: 200, data: null });
      api.onPost(STATUS).reply(200, { code: 200, data: null });
      fireEvent.press(screen.getByTestId('servis-ulasan-form-faces-5'));
      fireEvent.changeText(screen.getByTestId('servis-ulasan-form-ulasan'), 'Mantap');
      fireEvent.press(screen.getByTestId('servis-ulasan-form-submit'));
      // The form closes only when both writes are through, so waiting for its title to vanish also
      // waits for the requests checked next.
      await waitFor(() => expect(screen.queryByText('Berikan ulasan ke Waralaba')).toBeNull());
      // The order matters: status 6 closes the review step, so it may go out only after the review
      // is stored.
      expect(api.history.post.map((r) => r.url)).toEqual([ULASAN, STATUS]);
      expect(JSON.parse(api.history.post[1].data)).toEqual({ status: 6 });
    });

    it('after a failed status write the saved review shows read-only, also reopened, and "Submit" sends only the status', async () => {
      await openForm();
      api.onPost(ULASAN).reply(200, { code: 200, data: null });
      // The two one-time answers are used in turn: the first status write fails, the retry
      // succeeds.
      api.onPost(STATUS).replyOnce(500, { message: 'Server sibuk' });
      api.onPost(STATUS).replyOnce(200, { code: 200, data: null });
      fireEvent.press(screen.getByTestId('servis-ulasan-form-faces-1'));
      fireEvent.changeText(screen.getByTestId('servis-ulasan-form-ulasan'), 'Mantap');
      fireEvent.press(screen.getByTestId('servis-ulasan-form-submit'));
      await waitFor(() => expect(toastTexts()).toEqual(['Server sibuk']));

      // Run twice, once right after the failure and once after closing and reopening, to show that
      // the saved review outlives the form.
      const showsSaved = () => {
        expect(screen.getByTestId('servis-ulasan-form-saved')).toBeTruthy();
        expect(screen.getByTestId('servis-ulasan-form-saved-ulasan')).toHaveTextContent('Mantap');
        expect(screen.getByTestId('servis-ulasan-form-faces-1').props.accessibilityState).toEqual({
          selected: true,
        });
        // Nothing left to edit that would not be sent.
        expect(screen.queryByTestId('servis-ulasan-form-ulasan')).toBeNull();
        expect(screen.queryByTestId('upload-card')).toBeNull();
      };
      showsSaved();
      fireEvent.press(screen.getByTestId('servis-ulasan-form-backdrop'));
      fireEvent.press(screen.getByTestId('servis-detail-ulasan'));
      showsSaved();

      fireEvent.press(screen.getByTestId('servis-ulasan-form-submit'));
      await waitFor(() => expect(screen.queryByText('Berikan ulasan ke Waralaba')).toBeNull());
      // Three posts in all: one review and two tries at the status. A second review entry here
      // would mean it was sent again.
      expect(api.history.post.map((r) => r.url)).toEqual([ULASAN, STATUS, STATUS]);
    });

    // Here nothing failed in this session; the record itself brings the review, as after an app
    // restart. Its rating of 4 lights the middle face, just as a 2 does.
    it('a request still at 5 whose record carries a review opens it read-only and sends only the status', async () => {
      api
        .onGet(DETAIL)
        .reply(...answer(detailRecord(5, { ulasan: { rating: 4, ulasan: 'Rapi', gambar: [] } })));
      api.onPost(STATUS).reply(200, { code: 200, data: null });
      open();
      fireEvent.press(await screen.findByTestId('servis-detail-ulasan'));
      expect(screen.getByTestId('servis-ulasan-form-saved-ulasan')).toHaveTextContent('Rapi');
      expect(screen.getByTestId('servis-ulasan-form-faces-3').props.accessibilityState).toEqual({
        selected: true,
      });
      fireEvent.press(screen.getByTestId('servis-ulasan-form-submit'));
      await waitFor(() => expect(screen.queryByText('Berikan ulasan ke Waralaba')).toBeNull());
      expect(api.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([[STATUS, { status: 6 }]]);
    });

    // The review is the first step, so its refusal must keep the status write from starting; the
    // history holds the review alone.
    it('a failed review keeps the form open and sends no status', async () => {
      await openForm();
      api.onPost(ULASAN).reply(422, { message: 'Ulasan ditolak' });
      fireEvent.press(screen.getByTestId('servis-ulasan-form-submit'));
      await waitFor(() => expect(toastTexts()).toEqual(['Ulasan ditolak']));
      expect(screen.getByText('Berikan ulasan ke Waralaba')).toBeTruthy();
      expect(api.history.post.map((r) => r.url)).toEqual([ULASAN]);
    });

    it('a picked video is refused at the pick with a message and nothing is sent', async () => {
      await openForm();
      // The cast lets the test give only the asset fields it needs instead of the picker's full
      // type.
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
        canceled: false,
        assets: [
          { ...PICKED, uri: 'file:///klip.mp4', fileName: 'klip.mp4', type: 'video', mimeType: 'video/mp4' },
        ],
      } as never);
      fireEvent.press(screen.getByTestId('upload-card'));
      fireEvent.press(screen.getByTestId('upload-gallery'));
      // The card names photos only, so the upload control refuses the video itself.
      await waitFor(() => expect(toastTexts()).toContain('Hanya foto jpg atau png'));
      expect(screen.queryByTestId('upload-preview-0')).toBeNull();
      // The refusal happens on the device, before a submit, so no request may exist.
      expect(api.history.post).toHaveLength(0);
    });

    // Unlike a review that was already saved, typed text belongs to the open form and must be gone
    // after reopening.
    it('the backdrop closes the form and drops what was typed', async () => {
      await openForm();
      fireEvent.changeText(screen.getByTestId('servis-ulasan-form-ulasan'), 'Sementara');
      fireEvent.press(screen.getByTestId('servis-ulasan-form-backdrop'));
      expect(screen.queryByText('Berikan ulasan ke Waralaba')).toBeNull();
      fireEvent.press(screen.getByTestId('servis-detail-ulasan'));
      expect(screen.getByTestId('servis-ulasan-form-ulasan').props.value).toBe('');
    });
  });
});
