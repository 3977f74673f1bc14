/*
 * Takes service requests through their statuses, with the consumer in the test's own page and the
 * franchise edition in a second browser context. Both sides work on the same fixture state, so a
 * change made by one becomes visible to the other on its next load or reload. Tokens are stored
 * before the first navigation, and failures are arranged before the action that should meet them.
 * Besides the screen, the tests compare the recorded requests, which shows that nothing was sent
 * twice, skipped or sent out of order.
 */
import type { Browser, Page } from '@playwright/test';

import { originOf } from '../../editions';
import { SEED } from '../../fixture/db';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

/** The franchise edition in a page of its own, signed in, on the shared fixture state; it collects console errors. */
async function franchisePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  // A separate context has its own storage, so the franchise's token does not mix with the
  // consumer's. The base address lets callers use short paths such as "/detailservis/12". Whoever
  // calls this closes the context when done.
  const context = await browser.newContext({
    baseURL: originOf('distributor'),
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  // The returned array is the one the listeners keep filling, so a test reads it at the end of the
  // visit, not right after this call.
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  // Uncaught exceptions arrive through an event of their own and not as console messages, so both
  // are listened to.
  page.on('pageerror', (err) => errors.push(err.message));
  await useStoredToken(page, SEED.waralaba.token);
  return { page, errors };
}

/** Runs a status button through its confirmation alert. */
async function confirm(page: Page, button: string, title: string) {
  await page.getByTestId(button).click();
  // The title is checked before pressing, so that button 0 confirms the intended alert. The helper
  // does not wait for the result; callers assert the new status themselves.
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-button-0').click();
}

/**
 * A locator looks its element up anew at each assertion, so this can be called before the detail
 * has loaded and after a reload.
 */
const status = (page: Page) => page.getByTestId('servis-detail-status');

test.describe('service requests across both editions', () => {
  test('priced, approved, repaired and reviewed with a picture; both sides end at "Selesai" with only contact', async ({
    page,
    browser,
    fixture,
  }) => {
    // The franchise's price confirmation screen comes later: price the request through the API.
    const priced = await page.request.post(`${originOf('distributor')}/api/konfirmasi-waralaba/12`, {
      headers: { Authorization: `Bearer ${SEED.waralaba.token}` },
      data: {
        spareparts: [{ id: 22, qty: 1, total: 0, is_garansi: 1 }],
        biaya_servis: 0,
        total_estimasi_biaya: 0,
      },
    });
    expect(priced.ok()).toBe(true);

    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/detailservis/12');
    await expect(status(page)).toHaveText('Menunggu Persetujuan');
    // Parts and service fee were priced at 0, so the 15.000 is what the request costs beyond them.
    // The pricing tests show the same gap: 105.000 in total for parts of 90.000.
    await expect(page.getByTestId('servis-detail-total')).toHaveText('Rp 15.000');
    await expect(page.getByTestId('servis-detail-hubungi')).toHaveCount(0);
    await confirm(page, 'servis-detail-setujui', 'Konfirmasi Konsumen');
    await expect(status(page)).toHaveText('Disetujui');

    // Opened only after the approval, so its first load already reads "Disetujui" and no reload is
    // needed yet.
    const { page: waralaba, errors: waralabaErrors } = await franchisePage(browser);
    await waralaba.goto('/detailservis/12');
    await expect(status(waralaba)).toHaveText('Disetujui');
    await confirm(waralaba, 'servis-detail-mulai', 'Mulai Perbaikan Unit');
    await expect(status(waralaba)).toHaveText('Dalam Perbaikan');
    await confirm(waralaba, 'servis-detail-selesai', 'Selesai Perbaikan Unit');
    await expect(status(waralaba)).toHaveText('Selesai Perbaikan');

    // The repair was advanced in the other context; this page still holds the earlier status until
    // it is loaded again.
    await page.reload();
    await expect(status(page)).toHaveText('Selesai Perbaikan');
    await page.getByTestId('servis-detail-ulasan').click();
    await expect(page.getByText('Berikan ulasan ke Waralaba')).toBeVisible();
    await page.getByTestId('servis-ulasan-form-faces-5').click();
    await page.getByTestId('servis-ulasan-form-ulasan').fill('Cepat dan ramah');
    await page.getByTestId('upload-card').click();
    // The promise is created before the click and awaited after it. Awaiting it here would block,
    // as the chooser opens only through the click below.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-gallery').click();
    await (await chooser).setFiles({ name: 'motor.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('upload-preview-0')).toBeVisible();
    await page.getByTestId('servis-ulasan-form-submit').click();

    await expect(page.getByText('Berikan ulasan ke Waralaba')).toHaveCount(0);
    await expect(status(page)).toHaveText('Selesai');
    await expect(page.getByTestId('servis-detail-ulasan-gambar-0')).toBeVisible();
    const [review] = await fixture.requestsTo('/api/add-ulasan-servis/12', 'POST');
    // The rating is the string "5" because the review travels as a multipart form, whose fields
    // are text.
    expect(review.body).toEqual({ rating: '5', ulasan: 'Cepat dan ramah' });
    // Parts without a filename are the text fields compared above, so only files remain. The size
    // shows that the picture arrived with its full length.
    expect(review.parts?.filter((p) => p.filename)).toEqual([
      { name: 'gambar[]', filename: 'motor.png', contentType: 'image/png', size: PNG.length },
    ]);
    // One write per step, in order: 3 for the approval, 4 for the start, 5 for the end of the
    // repair and 6 after the review. The pricing is not among them, since it goes to another path.
    expect((await fixture.requestsTo('/api/update-services-status/12', 'POST')).map((r) => r.body)).toEqual([
      { status: 3 },
      { status: 4 },
      { status: 5 },
      { status: 6 },
    ]);
    // Given an array, toHaveText also checks the number of elements, so any further button in the
    // footer would fail here.
    await expect(page.getByTestId('servis-detail-footer').getByRole('button')).toHaveText([
      'Hubungi Waralaba',
    ]);

    await waralaba.reload();
    await expect(status(waralaba)).toHaveText('Selesai');
    await expect(waralaba.getByTestId('servis-detail-notice')).toBeVisible();
    await expect(waralaba.getByTestId('servis-detail-footer').getByRole('button')).toHaveText([
      'Hubungi Konsumen',
    ]);
    // Read last, so that it covers the whole visit, from the first load to the reload after the
    // review.
    expect(waralabaErrors, 'errors in the franchise page console').toEqual([]);
    await waralaba.context().close();
  });

  // Request 13 is already waiting for approval in the seeded data, so no pricing step comes first.
  test('cancelling a priced request ends at "Dibatalkan"', async ({ page }) => {
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/detailservis/13');
    await expect(status(page)).toHaveText('Menunggu Persetujuan');
    await confirm(page, 'servis-detail-batalkan', 'Batalkan Servis');
    await expect(status(page)).toHaveText('Dibatalkan');
    await expect(page.getByTestId('servis-detail-footer').getByRole('button')).toHaveText([
      'Hubungi Waralaba',
    ]);
  });

  test('a refused change says why and leaves the request as it was, ready to try again', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({
      type: 'console-errors',
      description: 'the refused answer is logged by the browser',
    });
    // Only the first write is refused. The second attempt at the end of the test reaches the
    // normal handling and succeeds.
    await fixture.fail({
      method: 'POST',
      path: '/api/update-services-status/13',
      status: 422,
      body: { message: 'Perubahan status tidak diizinkan.' },
      times: 1,
    });
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/detailservis/13');
    await confirm(page, 'servis-detail-setujui', 'Konfirmasi Konsumen');
    await expect(toasts(page)).toHaveText('Perubahan status tidak diizinkan.');
    await expect(status(page)).toHaveText('Menunggu Persetujuan');
    await expect(page.getByTestId('servis-detail-setujui')).toBeEnabled();
    // A count of one shows that a refused write is not repeated on its own; the user has to press
    // again.
    expect(await fixture.requestsTo('/api/update-services-status/13', 'POST')).toHaveLength(1);

    await confirm(page, 'servis-detail-setujui', 'Konfirmasi Konsumen');
    await expect(status(page)).toHaveText('Disetujui');
  });

  test('a link with an id of 20 digits asks for nothing and says the request is not found', async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, SEED.konsumen.token);
    // The id is above the largest integer a number holds exactly, 9007199254740991. Converted to a
    // number it would be rounded and could name a different request.
    await page.goto('/detailservis/12345678901234567890');
    await expect(page.getByTestId('servis-detail-empty-title')).toHaveText(
      'Pengajuan servis tidak ditemukan',
    );
    await expect(page.getByTestId('servis-detail-footer')).toHaveCount(0);
    // All requests are searched by prefix rather than by this exact id, so a read with a shortened
    // or rounded id would be found too.
    expect((await fixture.requests()).filter((r) => r.path.startsWith('/api/get-services-detail'))).toEqual(
      [],
    );
  });

  test('a review kept while its status write failed shows read-only, also reopened; "Submit" finishes the status', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the status write gets 500' });
    const { servis } = await fixture.state();
    // A copy of an existing request with its own id, set to status 5, the stage at which the
    // consumer is offered the review.
    const done = { ...servis.requests[0], id: 15, kode: 'SRV-0015', status_id: 5, biaya_servis: 0 };
    // The spreads carry the other requests and the rest of the service data along, so that the
    // seed adds one request without dropping any.
    await fixture.seed({ servis: { ...servis, requests: [...servis.requests, done] } });
    // Only the status write fails. The review itself is accepted, which leaves the submit half
    // done: review stored, status still 5.
    await fixture.fail({
      method: 'POST',
      path: '/api/update-services-status/15',
      status: 500,
      body: {},
      times: 1,
    });
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/detailservis/15');
    await page.getByTestId('servis-detail-ulasan').click();
    await page.getByTestId('servis-ulasan-form-faces-1').click();
    await page.getByTestId('servis-ulasan-form-ulasan').fill('Terlalu lama');
    await page.getByTestId('servis-ulasan-form-submit').click();
    await expect(toasts(page)).toHaveText('Terjadi kesalahan! Silahkan coba lagi.');

    // The first pass looks at the form as the failure left it; the second closes it and opens it
    // again, so the saved review must survive both.
    for (const reopen of [false, true]) {
      if (reopen) {
        // Playwright clicks the centre of an element by default; the position near the corner aims
        // at the backdrop away from the middle.
        await page.getByTestId('servis-ulasan-form-backdrop').click({ position: { x: 10, y: 10 } });
        await expect(page.getByTestId('servis-ulasan-form')).toHaveCount(0);
        await page.getByTestId('servis-detail-ulasan').click();
      }
      await expect(page.getByTestId('servis-ulasan-form-saved-ulasan')).toHaveText('Terlalu lama');
      // "Jelek" drawn in the danger colour: the face that was sent.
      await expect(page.getByTestId('servis-ulasan-form-faces-1').getByText('Jelek')).toHaveCSS(
        'color',
        'rgb(230, 21, 21)',
      );
      // Without the button role the face is only a picture of the sent rating, and the text field
      // is gone as well, so a second submit cannot carry a different review.
      await expect(page.getByTestId('servis-ulasan-form-faces-1')).not.toHaveRole('button');
      await expect(page.getByTestId('servis-ulasan-form-ulasan')).toHaveCount(0);
    }
    await page.getByTestId('servis-ulasan-form-submit').click();
    await expect(status(page)).toHaveText('Selesai');
    // One review but two status writes: the second submit picks up at the step that failed instead
    // of sending the review again.
    expect(await fixture.requestsTo('/api/add-ulasan-servis/15', 'POST')).toHaveLength(1);
    expect((await fixture.requestsTo('/api/update-services-status/15', 'POST')).map((r) => r.body)).toEqual([
      { status: 6 },
      { status: 6 },
    ]);
  });

  test('reads that fail show the failure state in both editions, and "Muat ulang" brings the data', async ({
    page,
    browser,
    fixture,
  }) => {
    // Triples the time limit of the test, which goes through four failing reads, each with its
    // retries to wait for.
    test.slow();
    test.info().annotations.push({ type: 'console-errors', description: 'the reads are answered with 500' });
    // The first request and the cache's three retries fail; "Muat ulang" then gets the answer.
    const failFour = (path: string) => fixture.fail({ method: 'GET', path, status: 500, body: {}, times: 4 });

    await useStoredToken(page, SEED.konsumen.token);
    await failFour('/api/getpertanyaans');
    await page.goto('/servis');
    await expect(page.getByTestId('faq-failed')).toBeVisible({ timeout: 20_000 });
    // An empty list has a text of its own. Showing it after a failure would tell the user that
    // nothing exists when in fact nothing was read.
    await expect(page.getByText('Belum terdapat penyelesaian')).toHaveCount(0);
    await page.getByTestId('faq-failed-retry').click();
    await expect(page.getByTestId('faq-pertanyaan-31')).toBeVisible();

    // Each failure is armed just before the step that triggers its read, so the earlier screens
    // load normally.
    await failFour('/api/get-services-list');
    await page.getByTestId('servis-daftar').click();
    await expect(page.getByTestId('servis-list-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Pengajuan servis tidak ditemukan')).toHaveCount(0);
    await page.getByTestId('servis-list-failed-retry').click();
    await expect(page.getByTestId('servis-card-12')).toBeVisible();

    await failFour('/api/get-services-detail/12');
    await page.getByTestId('servis-card-12').click();
    await expect(page.getByTestId('servis-detail-failed')).toBeVisible({ timeout: 20_000 });
    // With no data read there are no costs to show, so not even the label of a cost line may
    // appear.
    await expect(page.getByText(/Biaya Ongkir/)).toHaveCount(0);
    await page.getByTestId('servis-detail-failed-retry').click();
    await expect(status(page)).toHaveText('Menunggu Konfirmasi');

    // The collected errors are left out here, because the failing reads are expected to log some.
    const { page: waralaba } = await franchisePage(browser);
    await failFour('/api/getsparepartgaransi');
    // Request 12 has not been priced in this test, so the franchise still finds the price button
    // on it.
    await waralaba.goto('/detailservis/12');
    await waralaba.getByTestId('servis-detail-harga').click();
    await expect(waralaba.getByTestId('pilih-barang-failed')).toBeVisible({ timeout: 20_000 });
    await expect(waralaba.getByText('Spare part belum ada')).toHaveCount(0);
    await waralaba.getByTestId('pilih-barang-failed-retry').click();
    await expect(waralaba.getByTestId('sparepart-card-21')).toBeVisible();
    await waralaba.context().close();
  });
});
