import type { Page } from '@playwright/test';

import { expect, test, useStoredToken } from '../../support/test';

/** The consumers' registrations, reached from the "Servis" tab's "Dealer" entry. */
async function openRegistrations(page: Page) {
  await page.goto('/dokumen');
  await page.getByTestId('dokumen-dealer').click();
  await expect(page.getByTestId('garansi-list-screen')).toBeVisible();
}

test.describe('consumer registrations', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('a registration found by the buyer\'s name is verified and the list follows', async ({ page, fixture }) => {
    await openRegistrations(page);
    await expect(page.getByTestId(/^garansi-card-\d+$/)).toHaveCount(3);

    await page.getByTestId('garansi-search').pressSequentially('citra', { delay: 150 });
    await expect(page.getByTestId(/^garansi-card-\d+$/)).toHaveCount(1);
    const card = page.getByTestId('garansi-card-302');
    await expect(card).toContainText('Citra Lestari - Kelvaro S2');
    await expect(card).toContainText('Sabtu, 10 Februari 2024');
    // Every keystroke is applied in turn, each back on page 1.
    await expect
      .poll(async () => (await fixture.requestsTo('/api/get-list-garansi')).map((r) => r.query.search))
      .toEqual([undefined, 'c', 'ci', 'cit', 'citr', 'citra']);
    const searches = (await fixture.requestsTo('/api/get-list-garansi')).slice(1);
    expect(searches.every((r) => r.query.page === '1' && r.query.size === '10')).toBe(true);

    await card.click();
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');
    const detail = page.getByTestId('garansi-detail-screen');
    await expect(detail.getByText('DY2402100302')).toBeVisible();
    await expect(page.getByTestId(/^garansi-detail-photo-\d+$/)).toHaveCount(3);
    await page.getByTestId('garansi-verifikasi').dblclick();

    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Terverifikasi');
    await expect(page.getByTestId('garansi-detail-actions')).toHaveCount(0);
    const writes = await fixture.requestsTo('/api/ganti-status-verif', 'POST');
    expect(writes.map((w) => w.body)).toEqual([{ garansi_id: 302, status: 2 }]);
    expect((await fixture.state()).motorKonsumen.find((r) => r.id === 302)?.status?.id).toBe(2);

    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId('garansi-card-302-status')).toHaveText('Terverifikasi');
  });

  test('a rejection that fails keeps its dialog and message; the next one is "Ditolak"', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the first rejection is answered with 500' });
    await fixture.fail({
      method: 'POST',
      path: '/api/ganti-status-verif',
      status: 500,
      body: { message: 'Server sedang sibuk, coba lagi.' },
      times: 1,
    });
    // Opened as a notification opens it: the link's id is text.
    await page.goto('/garansi/301');
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');
    await expect(page.getByText('Senin, 29 Mei 2023')).toBeVisible();

    await page.getByTestId('garansi-tolak').click();
    const dialog = page.getByTestId('garansi-tolak-dialog');
    await expect(dialog).toContainText('Anda yakin ingin menolak unit?');
    await page.getByTestId('garansi-tolak-ya').click();
    await expect(page.getByTestId('toast')).toHaveText('Server sedang sibuk, coba lagi.');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('garansi-tolak-ya')).toBeEnabled();
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Menunggu Verifikasi');

    await page.getByTestId('garansi-tolak-ya').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('garansi-detail-status')).toHaveText('Ditolak');
    await expect(page.getByTestId('garansi-detail-actions')).toHaveCount(0);
    const writes = await fixture.requestsTo('/api/ganti-status-verif', 'POST');
    expect(writes.map((w) => w.body)).toEqual([
      { garansi_id: 301, status: 3 },
      { garansi_id: 301, status: 3 },
    ]);
  });

  test('without camera access the scanner says so and shows no camera', async ({ page }) => {
    await openRegistrations(page);
    await page.getByTestId('garansi-scan').click();
    await expect(page.getByTestId('scanner-status')).toHaveText('No access to camera');
    await expect(page.getByTestId('scanner-camera')).toHaveCount(0);
  });
});
