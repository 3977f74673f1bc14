/*
 * Drives the franchise's complaint form in a browser against a fixture backend, from filling it in
 * to finding the complaint at the top of the list. Filing takes two requests: one creates the
 * complaint, and a second uploads the photo under the new complaint's id. Before each test a
 * stored token and one order are put in place, and a shared helper fills in the form. One test
 * then lets both requests through, the other has the first upload refused and presses save again.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../fixture/db';
import type { PesananOrderRow } from '../../fixture/seeds/pesanan';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * The id 12 is written out again in the form's address and in the expected request body, so a
 * change here has to be made there too.
 */
const ORDER: PesananOrderRow = {
  id: 12,
  waralaba_id: 7,
  no_invoice: 'INV/2024/0012',
  tanggal: '2024-02-01 09:00:00',
  status_id: 5,
  produk: [],
  driver: null,
  gambar: [],
  retur: { items: [], images: [] },
  ulasan: null,
};

/** The complaint form for the seeded order, filled in with a kind, a phone, remarks and a photo. */
async function fillComplaint(page: Page) {
  // The invoice number contains slashes, so it is encoded: INV/2024/0012 travels as
  // INV%2F2024%2F0012, and the next check shows that the form decodes it again.
  await page.goto(`/test/buatkomplain/12?noPesanan=${encodeURIComponent(ORDER.no_invoice)}`);
  await expect(page.getByTestId('komplain-no-pemesanan')).toHaveValue('INV/2024/0012');
  // The form starts on another kind, so the later jenis 2 can only come from the choice made here.
  await expect(page.getByTestId('komplain-jenis-text')).toHaveText('Retur');
  await page.getByTestId('komplain-jenis').click();
  await page.getByTestId('komplain-jenis-modal-option-2').click();
  await page.getByTestId('komplain-hp').fill('081298765432');
  await page.getByTestId('komplain-keterangan').fill('Warna unit tidak sesuai');
  // The listener is set up before the click that opens the chooser and awaited after it. Awaiting
  // it here would hang, and registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('komplain-bukti-card').click();
  await page.getByTestId('komplain-bukti-gallery').click();
  await (await chooser).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('komplain-bukti-preview-0')).toBeVisible();
}

test.describe('complaints', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await useStoredToken(page, 'seed-token-waralaba');
    await fixture.seed({ pesanan: [ORDER] });
  });

  test('a complaint with a photo is filed on an order and shows first in the list', async ({ page, fixture }) => {
    await fillComplaint(page);
    await page.getByTestId('komplain-simpan').click();
    await expect(page.getByTestId('komplain-form-screen')).toBeHidden();

    const [create] = await fixture.requestsTo('/api/create-komplain', 'POST');
    expect(create.body).toEqual({
      pesanan_id: 12,
      jenis: 2,
      tanggal: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      telp: '081298765432',
      keterangan: 'Warna unit tidak sesuai',
    });
    const [proof] = await fixture.requestsTo('/api/post-bukti-komplain', 'POST');
    expect(proof.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A text part is reduced to its value and a file part to its filename, which lets one ordered
    // list cover both.
    expect(proof.parts?.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['komplain_id', '101'],
      ['bukti[]', 'bukti.png'],
    ]);

    await page.goto('/test/komplain');
    const cards = page.getByTestId(/^komplain-card-\d+$/);
    // The new complaint joins two that the fixture already holds. The anchored pattern counts the
    // cards themselves and not elements inside them with longer ids.
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toHaveAttribute('data-testid', 'komplain-card-101');
    await expect(cards.first()).toContainText('Menunggu Diproses');
    await expect(cards.first()).toContainText('Komplain - INV/2024/0012');
    await expect(page.getByTestId('komplain-card-52')).toContainText('Senin, 29 Mei 2023');
  });

  test('a failed proof upload shows its message, keeps the form, and the retry sends only the proof', async ({
    page,
    fixture,
  }) => {
    // The browser logs the refused upload.
    test.info().annotations.push({ type: 'console-errors' });
    // Creating the complaint still succeeds; one upload is refused and the next goes through.
    await fixture.fail({
      method: 'POST',
      path: '/api/post-bukti-komplain',
      status: 500,
      body: { message: 'Upload bukti gagal' },
      times: 1,
    });
    await fillComplaint(page);
    await page.getByTestId('komplain-simpan').click();
    await expect(toasts(page).filter({ hasText: 'Upload bukti gagal' })).toBeVisible();
    await expect(page.getByTestId('komplain-keterangan')).toHaveValue('Warna unit tidak sesuai');
    await expect(page.getByTestId('komplain-jenis-text')).toHaveText('Barang tidak sesuai');
    await expect(page.getByTestId('komplain-bukti-preview-0')).toBeVisible();
    await expect(page.getByTestId('komplain-simpan')).toBeEnabled();

    await page.getByTestId('komplain-simpan').click();
    await expect(page.getByTestId('komplain-form-screen')).toBeHidden();
    // One create against two uploads shows that the second save reuses the complaint already made.
    // A second create would leave a duplicate.
    expect(await fixture.requestsTo('/api/create-komplain', 'POST')).toHaveLength(1);
    expect(await fixture.requestsTo('/api/post-bukti-komplain', 'POST')).toHaveLength(2);
    const db: Db = await fixture.state();
    // Complaints filed during a test are numbered from 101, so this leaves out the ones that were
    // there before, such as 52.
    const filed = db.complaints.komplain.filter((k) => k.id > 100);
    expect(filed).toHaveLength(1);
    expect(filed[0].bukti).toHaveLength(1);
  });
});
