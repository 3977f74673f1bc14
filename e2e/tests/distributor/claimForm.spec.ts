/*
 * Files a warranty claim the way a franchise does: look up a unit, pick a part, describe the
 * fault, add a photo and save. Saving takes two requests, first the claim and then its photo under
 * the id the claim received, so the second can fail when the first has already succeeded. The
 * tests cover the full success and that half-way failure, reading both the recorded requests and
 * the fixture's stored data.
 */
import type { Page } from '@playwright/test';

import type { Db } from '../../fixture/db';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken, type FixtureApi } from '../../support/test';

/** Claimable parts for a unit looked up without a service (the picker asks for motor 0). */
async function seedClaimableParts(fixture: FixtureApi) {
  // The current state is read first and spread back in, so the seed replaces the parts under key
  // '0' and carries the remaining servis data along unchanged.
  const db: Db = await fixture.state();
  const spareParts = {
    ...db.servis.spareParts,
    '0': [{ id: 61, nama: 'Controller', is_garansi: 1, harga: 0, stok: 3 }],
  };
  await fixture.seed({ servis: { ...db.servis, spareParts } });
}

/** From the consumer claim list through the look-up and the part picker to the claim form. */
async function openClaimForm(page: Page) {
  await page.goto('/test/klaimgaransiklien');
  await page.getByTestId('klaim-klien-ajukan').click();
  await page.getByTestId('pilih-unit-nik').fill('MH1KLV2023000077');
  await page.getByTestId('pilih-unit-cari').click();
  await expect(page.getByTestId('pilih-unit-unit').getByText('Sari Contoh')).toBeVisible();
  await page.getByTestId('pilih-unit-lanjut').click();
  await page.getByTestId('sparepart-card-61').click();
  await page.getByTestId('pilih-barang-lanjut').click();
  await expect(page.getByTestId('klaim-form-screen')).toBeVisible();
  await page.getByTestId('klaim-keterangan-0').fill('Mati total');
  // Deliberately not awaited here: the chooser opens with the gallery tap two steps later, so
  // awaiting now would block before that tap. Listening starts first so the event is not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('klaim-gambar-card').click();
  await page.getByTestId('klaim-gambar-gallery').click();
  await (await chooser).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: PNG });
}

test.describe('filing a warranty claim', () => {
  // Token and parts are both in place before the first page load, which happens inside
  // openClaimForm.
  test.beforeEach(async ({ page, fixture }) => {
    await useStoredToken(page, 'seed-token-waralaba');
    await seedClaimableParts(fixture);
  });

  test('a looked-up unit and a picked part become a claim with its photo, back on the list', async ({
    page,
    fixture,
  }) => {
    await openClaimForm(page);
    await page.getByTestId('klaim-simpan').click();
    await expect(page.getByTestId('klaim-card-101')).toBeVisible();

    const [claim] = await fixture.requestsTo('/api/postklaimkonsumen', 'POST');
    expect(claim.body).toEqual({
      nik: 'MH1KLV2023000077',
      nama: 'Sari Contoh',
      model: 'Kelvaro S1',
      sparepart: [{ id: 61, keterangan: 'Mati total' }],
    });
    // The path holds 101, the same id as the card on the list, so the photo is tied to the claim
    // just created.
    const [photos] = await fixture.requestsTo('/api/postklaimkonsumen/gambar/101', 'POST');
    expect(photos.parts?.map((p) => p.name)).toEqual(['gambar[]']);
  });

  test('a failed photo upload shows its message, and the retry files no second claim', async ({
    page,
    fixture,
  }) => {
    // The browser logs the refused upload.
    test.info().annotations.push({ type: 'console-errors' });
    // Refuses the first upload alone. The claim itself has been stored by then, and the retry's
    // upload goes through.
    await fixture.fail({
      method: 'POST',
      path: '/api/postklaimkonsumen/gambar/101',
      status: 500,
      body: { message: 'Upload foto gagal' },
      times: 1,
    });
    await openClaimForm(page);
    await page.getByTestId('klaim-simpan').click();
    await expect(toasts(page).filter({ hasText: 'Upload foto gagal' })).toBeVisible();
    await expect(page.getByTestId('klaim-keterangan-0')).toHaveValue('Mati total');
    // The button has to be usable again, since the retry is a second tap on the same form.
    await expect(page.getByTestId('klaim-simpan')).toBeEnabled();

    await page.getByTestId('klaim-simpan').click();
    await expect(page.getByTestId('klaim-card-101')).toBeVisible();
    // Still one claim request after two saves: the retry sends the photo again but not the claim.
    expect(await fixture.requestsTo('/api/postklaimkonsumen', 'POST')).toHaveLength(1);
    const db: Db = await fixture.state();
    // The id filter sets new claims apart from seeded ones such as 31, so a duplicate stored by
    // the retry would make this two.
    expect(db.claims.klaimKonsumen.filter((k) => k.id > 100)).toHaveLength(1);
    expect(db.claims.klaimKonsumen[0].gambar).toHaveLength(1);
  });
});
