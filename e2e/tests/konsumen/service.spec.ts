import type { Browser, Page } from '@playwright/test';

import { SEED } from '../../fixture/db';
import { originOf } from '../../editions';
import { expect, test, toasts, useStoredToken } from '../../support/test';

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The franchise edition in a page of its own, signed in, on the shared fixture state; it collects console errors. */
async function franchisePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    baseURL: originOf('distributor'),
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await useStoredToken(page, SEED.waralaba.token);
  return { page, errors };
}

/** Runs a status button through its confirmation alert. */
async function confirm(page: Page, button: string, title: string) {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await page.getByTestId('alert-button-0').click();
}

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
    await expect(page.getByTestId('servis-detail-total')).toHaveText('Rp 15.000');
    await expect(page.getByTestId('servis-detail-hubungi')).toHaveCount(0);
    await confirm(page, 'servis-detail-setujui', 'Konfirmasi Konsumen');
    await expect(status(page)).toHaveText('Disetujui');

    const { page: waralaba, errors: waralabaErrors } = await franchisePage(browser);
    await waralaba.goto('/detailservis/12');
    await expect(status(waralaba)).toHaveText('Disetujui');
    await confirm(waralaba, 'servis-detail-mulai', 'Mulai Perbaikan Unit');
    await expect(status(waralaba)).toHaveText('Dalam Perbaikan');
    await confirm(waralaba, 'servis-detail-selesai', 'Selesai Perbaikan Unit');
    await expect(status(waralaba)).toHaveText('Selesai Perbaikan');

    await page.reload();
    await expect(status(page)).toHaveText('Selesai Perbaikan');
    await page.getByTestId('servis-detail-ulasan').click();
    await expect(page.getByText('Berikan ulasan ke Waralaba')).toBeVisible();
    await page.getByTestId('servis-ulasan-form-faces-5').click();
    await page.getByTestId('servis-ulasan-form-ulasan').fill('Cepat dan ramah');
    await page.getByTestId('upload-card').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-gallery').click();
    await (await chooser).setFiles({ name: 'motor.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('upload-preview-0')).toBeVisible();
    await page.getByTestId('servis-ulasan-form-submit').click();

    await expect(page.getByText('Berikan ulasan ke Waralaba')).toHaveCount(0);
    await expect(status(page)).toHaveText('Selesai');
    await expect(page.getByTestId('servis-detail-ulasan-gambar-0')).toBeVisible();
    const [review] = await fixture.requestsTo('/api/add-ulasan-servis/12', 'POST');
    expect(review.body).toEqual({ rating: '5', ulasan: 'Cepat dan ramah' });
    expect(review.parts?.filter((p) => p.filename)).toEqual([
      { name: 'gambar[]', filename: 'motor.png', contentType: 'image/png', size: PNG.length },
    ]);
    expect((await fixture.requestsTo('/api/update-services-status/12', 'POST')).map((r) => r.body)).toEqual([
      { status: 3 },
      { status: 4 },
      { status: 5 },
      { status: 6 },
    ]);
    await expect(page.getByTestId('servis-detail-footer').getByRole('button')).toHaveText([
      'Hubungi Waralaba',
    ]);

    await waralaba.reload();
    await expect(status(waralaba)).toHaveText('Selesai');
    await expect(waralaba.getByTestId('servis-detail-notice')).toBeVisible();
    await expect(waralaba.getByTestId('servis-detail-footer').getByRole('button')).toHaveText([
      'Hubungi Konsumen',
    ]);
    expect(waralabaErrors, 'errors in the franchise page console').toEqual([]);
    await waralaba.context().close();
  });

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
    expect(await fixture.requestsTo('/api/update-services-status/13', 'POST')).toHaveLength(1);

    await confirm(page, 'servis-detail-setujui', 'Konfirmasi Konsumen');
    await expect(status(page)).toHaveText('Disetujui');
  });
});
