/*
 * Feeds the browser a fake camera clip of a QR code and follows the scan to the matching
 * registration. The launch options and the camera permission apply to the whole file, so the
 * scanner finds a picture as soon as it opens.
 */
import { fakeCameraLaunchOptions, qrCodeClip } from '../../support/fakeCamera';
import { expect, test, useStoredToken } from '../../support/test';

// The camera films the QR code that the consumer's motorcycle detail shows for registration 302.
test.use({
  launchOptions: fakeCameraLaunchOptions(qrCodeClip('302')),
  permissions: ['camera'],
});

test('a scanned QR code opens its registration in place of the scanner', async ({ page, fixture }) => {
  await useStoredToken(page, 'seed-token-waralaba');
  await page.goto('/dokumen');
  await page.getByTestId('dokumen-dealer').click();
  await page.getByTestId('garansi-scan').click();

  // Camera start, decoder loading and reading the code all come before this screen, hence the
  // longer wait of 20 seconds.
  await expect(page.getByTestId('garansi-detail-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('garansi-detail-screen').getByText('Citra Lestari')).toBeVisible();
  // One lookup is expected, even if the code is read in several frames.
  expect((await fixture.requestsTo('/api/get-detail-garansi')).map((r) => r.query)).toEqual([{ id: '302' }]);
  // The decoder came from the app's own origin.
  const wasm = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.wasm')),
  );
  expect(wasm).toEqual([`${new URL(page.url()).origin}/zxing_reader.wasm`]);

  // Back lands on the list, so the scanner must not remain as a step in between.
  await page.getByRole('link', { name: /back/i }).click();
  await expect(page.getByTestId('garansi-list-screen')).toBeVisible();
  await expect(page.getByTestId('scanner-screen')).toHaveCount(0);
});
