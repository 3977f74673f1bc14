/*
 * Drives the question block on the Servis tab through a real page: opening a question, rating it,
 * and coping with a refused rating or a missing thumbnail. Routes, forced failures and the stored
 * token are set up before page.goto, so they are already in force when the page makes its first
 * requests. Results are then checked on two sides, in what the page displays and in what the
 * fixture logged as received.
 */
import { SEED } from '../../fixture/db';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

test.describe('troubleshooting block on the Servis tab', () => {
  test('a question opens, "Puas" is posted and then shown alone with the toast', async ({
    page,
    fixture,
  }) => {
    // The video thumbnail comes from the video service's image host, out of reach here.
    const thumbnails: string[] = [];
    await page.route('https://img.youtube.com/**', (route) => {
      thumbnails.push(route.request().url());
      return route.fulfill({ body: PNG, contentType: 'image/png' });
    });
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/servis');
    await expect(page.getByTestId('servis-standard-harga')).toBeVisible();
    await page.getByTestId('faq-kategori-1').click();
    // Question 33 must be absent once category 1 is chosen, while 31, opened next, must be there.
    await expect(page.getByTestId('faq-pertanyaan-33')).toHaveCount(0);
    await page.getByTestId('faq-pertanyaan-31-header').click();
    await expect(page.getByTestId('faq-video-31')).toBeVisible();
    // The route handler fills the array whenever the request happens to arrive, so the check
    // polls. Comparing the whole array also catches a second thumbnail request.
    await expect.poll(() => thumbnails).toEqual(['https://img.youtube.com/vi/abc123XYZ/0.jpg']);
    await expect(page.getByText('Bagaimana penilaian Anda mengenai pertanyaan ini?')).toBeVisible();
    await page.getByTestId('faq-rating-31-3').click();

    await expect(toasts(page)).toHaveText('Penilaian anda sudah disimpan');
    await expect(page.getByText('Penilaian Anda mengenai pertanyaan ini')).toBeVisible();
    await expect(page.getByTestId(/^faq-rating-31-\d$/)).toHaveCount(1);
    await expect(page.getByTestId('faq-rating-31-3')).toContainText('Puas');
    // Reading the log is a single look without waiting, so it comes after the toast, when the
    // answer to the POST is already back.
    expect((await fixture.requestsTo('/api/post-rating-pertanyaan-umum', 'POST')).map((r) => r.body)).toEqual(
      [{ pertanyaan_umum_id: 31, rating: 3 }],
    );
  });

  test('a refused rating says why and the faces stay to try again', async ({ page, fixture }) => {
    test.info().annotations.push({
      type: 'console-errors',
      description: 'the refused answer is logged by the browser',
    });
    // With times set to 1 only the first POST is refused. The same face clicked again at the end
    // then gets through, taking the count from three faces to one.
    await fixture.fail({
      method: 'POST',
      path: '/api/post-rating-pertanyaan-umum',
      status: 500,
      body: { message: 'Penilaian gagal disimpan.' },
      times: 1,
    });
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/servis');
    await page.getByTestId('faq-pertanyaan-32-header').click();
    await page.getByTestId('faq-rating-32-2').click();
    await expect(toasts(page)).toHaveText('Penilaian gagal disimpan.');
    await expect(page.getByTestId(/^faq-rating-32-\d$/)).toHaveCount(3);
    await page.getByTestId('faq-rating-32-2').click();
    await expect(page.getByTestId(/^faq-rating-32-\d$/)).toHaveCount(1);
  });

  test('a video thumbnail that cannot load leaves a grey ground under the play icon', async ({ page }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the thumbnail does not load' });
    await page.route('https://img.youtube.com/**', (route) => route.abort());
    await page.goto('/servis');
    await page.getByTestId('faq-pertanyaan-31-header').click();
    const thumbnail = page.getByTestId('faq-video-31-thumbnail');
    // boundingBox gives null for an element that is not visible, so this wait has to come before
    // the non-null assertion.
    await expect(thumbnail).toBeVisible();
    const box = (await thumbnail.boundingBox())!;
    expect(box.height).toBe(180);
    expect(box.width).toBeGreaterThan(150);
    expect(await thumbnail.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(168, 168, 168)');
  });
});
