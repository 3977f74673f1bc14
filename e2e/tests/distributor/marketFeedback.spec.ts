/*
 * Drives the market-feedback return screens in a browser against a fixture server and checks both
 * what the page shows and what was posted. Each test signs in with a stored franchise token, then
 * works from the seeded return 501. Head office's moves are made by writing the fixture state
 * directly, so the page has to read again before it can show them. Failures are planned before the
 * click or visit that meets them, and the recorded requests then prove how often a form was really
 * sent.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../fixture/db';
import type { ReturRecord } from '../../fixture/seeds/marketFeedback';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken, type FixtureApi } from '../../support/test';

/** Head office's side: moves a return on, as the server does outside the app. */
async function setRetur(fixture: FixtureApi, id: number, patch: Partial<ReturRecord>) {
  // Reads the current rows first because the whole array is handed back to the seed, with the
  // other returns unchanged. The patch is a shallow merge: a new status replaces the old object,
  // so callers give both id and nama.
  const db: Db = await fixture.state();
  const retur = db.marketFeedback.retur.map((row) => (row.id === id ? { ...row, ...patch } : row));
  await fixture.seed({ marketFeedback: { retur } });
}

async function openList(page: Page) {
  await page.goto('/');
  await page.getByTestId('beranda-market-feedback').click();
  await expect(page.getByTestId('retur-card-501')).toBeVisible();
}

async function pickPhoto(page: Page, name: string) {
  // The wait is started before the clicks and left unawaited. Awaiting it here would hang, since
  // the chooser opens on the gallery click, and starting it after that click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-card').click();
  await page.getByTestId('upload-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test.describe('market feedback', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('a return is filed, sent back, changed, shipped and reviewed', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the failed first send' });
    await openList(page);
    // The card names the first product and counts the others, so a return with three goods reads
    // "+2".
    await expect(page.getByTestId('retur-card-501-produk')).toHaveText('Tipe Arga +2 pesanan lainnya');
    await expect(page.getByTestId('retur-card-501-total')).toHaveText('Rp. 226.420.000');

    await page.getByTestId('retur-add').click();
    await expect(page.getByTestId('retur-items-empty')).toHaveText('Tidak ada barang');
    // Sending the empty form must be stopped on the page. No failure is planned yet, and the
    // request count further down would include a post that slipped out here.
    await page.getByTestId('retur-kirim').click();
    await expect(page.getByText('Wajib upload foto!')).toBeVisible();

    // A catalogue unit, then goods typed by hand.
    await page.getByTestId('retur-tambah-barang').click();
    await page.getByTestId('retur-pilih-unit-unit-201').click();
    await expect(page.getByTestId('retur-item-0-nama')).toHaveText('Tipe Arga');
    await page.getByTestId('retur-tambah-barang').click();
    await page.getByTestId('retur-pilih-tabs-tab-lainnya').click();
    await page.getByTestId('retur-lainnya-submit').click();
    // Four fields are filled below but three errors are expected. The note is the optional one:
    // the quantity test submits the same form without it and the line is added.
    await expect(page.getByText('Kolom wajib diisi!')).toHaveCount(3);
    await page.getByTestId('retur-lainnya-nama').fill('Jok custom');
    await page.getByTestId('retur-lainnya-jumlah').fill('2');
    await page.getByTestId('retur-lainnya-harga').fill('150000');
    await page.getByTestId('retur-lainnya-keterangan').fill('Sobek');
    await page.getByTestId('retur-lainnya-submit').click();
    await expect(page.getByTestId('retur-item-1-nama')).toHaveText('Jok custom');
    // Raises the catalogue unit from its starting quantity of 1 to the 2 expected in the box and
    // in the sent items.
    await page.getByTestId('retur-item-0-plus').click();
    await page.getByTestId('retur-item-0-keterangan').fill('Baret');
    await pickPhoto(page, 'bukti.png');

    // One planned failure: the first send gets the 500 and the next one reaches the normal
    // handler.
    await fixture.fail({ method: 'POST', path: '/api/postreturwodo', status: 500, body: { message: 'Server sibuk' }, times: 1 });
    await page.getByTestId('retur-kirim').click();
    await expect(toasts(page).filter({ hasText: 'Server sibuk' }).last()).toBeVisible();
    // After the refusal the form must still hold the quantity and the photo, or the user would
    // have to enter the return again.
    await expect(page.getByTestId('retur-item-0-jumlah')).toHaveValue('2');
    await expect(page.getByTestId('upload-preview-0')).toBeVisible();

    // A double click checks that a second click during the send is ignored.
    await page.getByTestId('retur-kirim').dblclick();
    await expect(toasts(page).filter({ hasText: 'Berhasil mengajukan retur pesanan' }).last()).toBeVisible();
    const sent = await fixture.requestsTo('/api/postreturwodo', 'POST');
    // One refused send plus one accepted send makes 2. A count of 3 would mean that both clicks of
    // the double click went out.
    expect(sent).toHaveLength(2);
    const body = sent[1].body as Record<string, string>;
    // The goods travel as JSON text inside a form field, hence the parse. The price is per piece,
    // so 2 units still carry 226,000,000. Typed goods have both catalogue ids as null, while the
    // catalogue unit has no sparepart_id key at all, and toEqual tells a missing key from null.
    expect(JSON.parse(body.items)).toEqual([
      { nama: 'Tipe Arga', motor_id: 201, harga: 226_000_000, jumlah: 2, keterangan: 'Baret' },
      { nama: 'Jok custom', motor_id: null, sparepart_id: null, harga: 150_000, jumlah: 2, keterangan: 'Sobek' },
    ]);
    expect(body.jenis).toBe('0');
    expect(sent[1].parts?.filter((p) => p.name === 'images[]').map((p) => p.contentType)).toEqual(['image/png']);

    // Takes the first row that is not 501, which is the new return as long as the seed holds no
    // other row.
    const created = (await fixture.state()).marketFeedback.retur.find((row) => row.id !== 501)!;
    await expect(page.getByTestId(`retur-card-${created.id}`)).toBeVisible();

    // Head office sends it back with a note.
    await setRetur(fixture, created.id, {
      status: { id: 7, nama: 'Dikembalikan' },
      tanggal_returned: '2026-12-20',
      keterangan_returned: 'Foto kurang jelas',
    });
    // Opened after the state was changed, so the detail has the returned status and its note to
    // show.
    await page.getByTestId(`retur-card-${created.id}`).click();
    await expect(page.getByTestId('retur-detail-info-keterangan')).toHaveText('Foto kurang jelas');
    await expect(page.getByText('20 Desember 2026')).toBeVisible();
    await page.getByTestId('retur-detail-ubah').click();
    await expect(page.getByTestId('retur-item-1-nama')).toHaveText('Jok custom');
    await page.getByTestId('retur-tambah-barang').click();
    await page.getByTestId('retur-pilih-tabs-tab-sparepart').click();
    await page.getByTestId('retur-pilih-sparepart-unit-201').click();
    await page.getByTestId('retur-sparepart-301').click();
    await expect(page.getByTestId('retur-item-2-nama')).toHaveText('Kampas Rem Depan');
    await expect(page.getByTestId('retur-item-0-keterangan')).toHaveValue('Baret');
    await page.getByTestId('retur-kirim').click();
    await expect(toasts(page).filter({ hasText: 'Berhasil mengajukan retur pesanan' }).last()).toBeVisible();
    await expect(page.getByTestId('retur-detail-status')).toHaveText('Baru');

    const updates = await fixture.requestsTo('/api/updatereturwodo', 'POST');
    expect(updates).toHaveLength(1);
    const [update] = updates;
    expect((update.body as Record<string, string>).id).toBe(String(created.id));
    // The photo was stored with the first send, so it goes back as one images_url[] part. A part
    // under images[] would mean the same picture was uploaded again.
    expect(update.parts?.filter((p) => p.name === 'images_url[]')).toHaveLength(1);
    expect(update.parts?.filter((p) => p.name === 'images[]')).toHaveLength(0);
    expect(JSON.parse((update.body as Record<string, string>).items)).toHaveLength(3);

    // Shipped: the franchise closes it with a review.
    await setRetur(fixture, created.id, { status: { id: 4, nama: 'Pengiriman' } });
    // Reloading makes the open detail read the new status, which was set behind the page's back.
    await page.reload();
    await page.getByTestId('retur-detail-selesai').click();
    await page.getByTestId('retur-ulasan-form-ulasan').fill('Cepat diproses');
    await page.getByTestId('retur-ulasan-form-submit').dblclick();
    await expect(page.getByTestId('retur-detail-ulasan')).toContainText('Cepat diproses');
    await expect(page.getByTestId('retur-detail-selesai')).toHaveCount(0);
    const reviews = await fixture.requestsTo(`/api/postulasanreturwodo/${created.id}`, 'POST');
    // No face is tapped, so '5' is the rating the form starts with. A single entry also proves
    // that the double click on submit sent one request.
    expect(reviews.map((r) => r.body)).toEqual([{ rating: '5', ulasan: 'Cepat diproses' }]);
  });

  test('quantities are whole numbers: a paste is refused, free-form goods show plain digits, a line below 1 is not sent', async ({
    page,
    fixture,
  }) => {
    await openList(page);
    await page.getByTestId('retur-add').click();
    await page.getByTestId('retur-tambah-barang').click();
    await page.getByTestId('retur-pilih-unit-unit-201').click();
    const line = page.getByTestId('retur-item-0-jumlah');
    // fill sets the whole text at once, as a paste does. The samples are a fraction, an exponent,
    // a sign and seven digits, one over the limit of six. Each is refused whole, so the box keeps
    // its 1.
    for (const pasted of ['1.5', '1e3', '-5', '1234567']) {
      await line.fill(pasted);
      await expect(line).toHaveValue('1');
    }
    await expect(page.getByTestId('retur-item-0-jumlah-error')).toHaveText('Jumlah harus angka bulat, maksimal 6 digit');
    await line.fill('');
    // Typed key by key, the 3 is taken and "a" and "." are dropped, which leaves 3. Accepted input
    // also clears the earlier error.
    await line.pressSequentially('3a.', { delay: 50 });
    await expect(line).toHaveValue('3');
    await expect(page.getByTestId('retur-item-0-jumlah-error')).toHaveCount(0);

    await page.getByTestId('retur-tambah-barang').click();
    await page.getByTestId('retur-pilih-tabs-tab-lainnya').click();
    await page.getByTestId('retur-lainnya-nama').fill('Jok custom');
    const jumlah = page.getByTestId('retur-lainnya-jumlah');
    await jumlah.fill('1000');
    await expect(jumlah).toHaveValue('1000');
    // A grouped number must not be read as 1250 or 1.25: it is refused and the 1000 stays.
    await jumlah.fill('1.250');
    await expect(jumlah).toHaveValue('1000');
    await expect(page.getByTestId('retur-lainnya-jumlah-error')).toHaveText('Jumlah harus angka bulat, maksimal 6 digit');
    await page.getByTestId('retur-lainnya-harga').fill('150000');
    await page.getByTestId('retur-lainnya-submit').click();
    await expect(page.getByTestId('retur-item-1-jumlah')).toHaveValue('1000');

    // Unlike the pasted samples, 0 may stand in the box while editing. It is the send that refuses
    // it.
    await line.fill('0');
    // The photo is attached first so that the quantity is the one thing left to stop this send.
    await pickPhoto(page, 'bukti.png');
    await page.getByTestId('retur-kirim').click();
    await expect(page.getByTestId('retur-item-0-jumlah-error')).toHaveText('Minimal 1');
    expect(await fixture.requestsTo('/api/postreturwodo', 'POST')).toHaveLength(0);
    await line.fill('2');
    await expect(page.getByTestId('retur-item-0-jumlah-error')).toHaveCount(0);
    await page.getByTestId('retur-kirim').click();
    await expect(toasts(page).filter({ hasText: 'Berhasil mengajukan retur pesanan' }).last()).toBeVisible();
    const [sent] = await fixture.requestsTo('/api/postreturwodo', 'POST');
    const items = JSON.parse((sent.body as Record<string, string>).items) as { jumlah: number }[];
    expect(items.map((item) => item.jumlah)).toEqual([2, 1000]);
  });

  test('a list that fails to load says why with the failure state, and loads again on return', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the failed list load' });
    // The list may be asked for more than once before the page gives up, so four reads fail and
    // the toast gets 20 seconds. Once those are used up the endpoint answers again, which the last
    // step relies on.
    await fixture.fail({ path: '/api/getreturwodo', status: 500, body: { message: 'Gagal memuat retur' }, times: 4 });
    await page.goto('/');
    await page.getByTestId('beranda-market-feedback').click();
    await expect(toasts(page).filter({ hasText: 'Gagal memuat retur' }).last()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('retur-list-failed')).toBeVisible();
    // A failed read must not look like an empty list, which would tell the user that no returns
    // exist.
    await expect(page.getByText('Belum terdapat pengajuan retur')).toHaveCount(0);
    await page.getByTestId('retur-add').click();
    // Leaving for the form and coming back is what makes the list load again; there is no page
    // reload here.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId('retur-card-501')).toBeVisible();
  });
});
