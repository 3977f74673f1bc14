/*
 * Opens the warranty book from the Servis tab and checks both the pages displayed and how often
 * the book was requested. The first test expects a second opening to reuse what was read, and the
 * second expects a failed read to end in a message with a working retry button. The fixture's
 * request log supplies the counts.
 */
import { expect, test } from '../../support/test';

test.describe('consumer warranty book', () => {
  test('"Standard Harga" shows the three pages and reopening asks nothing', async ({ page, fixture }) => {
    await page.goto('/servis');
    await page.getByTestId('servis-standard-harga').click();
    for (const i of [0, 1, 2]) await expect(page.getByTestId(`garansi-page-${i}`)).toBeVisible();
    await expect(page.getByTestId('garansi-page-3')).toHaveCount(0);
    expect(await fixture.requestsTo('/api/getbukugaransi')).toHaveLength(1);

    await page.getByRole('link', { name: /back/i }).click();
    await page.getByTestId('servis-standard-harga').click();
    await expect(page.getByTestId('garansi-page-2')).toBeVisible();
    // The count below is taken once, without retrying, so the pause gives an unwanted second
    // request time to reach the log.
    await page.waitForTimeout(500);
    expect(await fixture.requestsTo('/api/getbukugaransi')).toHaveLength(1);
  });

  test('a book that cannot be loaded says so, not a blank page, and reads again on "Muat ulang"', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused loads' });
    await fixture.fail({ path: '/api/getbukugaransi', status: 500, body: { message: 'Server error' } });
    await page.goto('/servis');
    await page.getByTestId('servis-standard-harga').click();
    // The cache retries three times before it gives up.
    await expect(page.getByTestId('garansi-failed')).toContainText('Terjadi kesalahan! Silahkan coba lagi.', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('garansi-loading')).toHaveCount(0);
    // One first read plus three retries makes 4.
    expect(await fixture.requestsTo('/api/getbukugaransi')).toHaveLength(4);

    // The failure was set without a times limit and would go on answering 500, so it must be
    // lifted before the retry click.
    await fixture.clearFailures();
    await page.getByTestId('garansi-failed-retry').click();
    await expect(page.getByTestId('garansi-page-2')).toBeVisible();
  });
});
