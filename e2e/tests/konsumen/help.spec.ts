/*
 * Exercises the tutorial list reached from the home page: filtering by motorcycle, opening an
 * item, rating it, and recovering from failed reads and a refused rating. Each test stores the
 * token before the first page load, then steers the server's answers through the fixture and
 * compares the page with the requests logged. Failures limited by times run out by themselves,
 * while the unlimited one lasts until clearFailures.
 */
import { SEED } from '../../fixture/db';
import { expect, test, toasts, useStoredToken } from '../../support/test';

const MSG_GAGAL = 'Terjadi kesalahan! Silahkan coba lagi.';

test.describe('maintenance tutorials', () => {
  test('filtered by an own motorcycle, read safely and rated "Puas"', async ({ page, fixture }) => {
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/beranda');
    await page.getByTestId('beranda-tutorial').click();
    await expect(page.getByText('Tutorial Perawatan')).toBeVisible();
    await page.getByTestId('tutorial-motor-501').click();
    await expect(page.getByTestId('tutorial-item-62')).toHaveCount(0);
    await page.getByTestId('tutorial-item-61-header').click();
    await expect(page.getByText(/Isi daya sampai/)).toBeVisible();
    await page.getByText('Tautan berbahaya').click();
    // Runs inside the page, after the link has been clicked, because a flag set by the click could
    // not be seen earlier. A flag that was never set is undefined and becomes false, so the result
    // compares as plain booleans.
    const ran = await page.evaluate(() => {
      const w = window as unknown as { __tutorialScript?: boolean; __tutorialLink?: boolean };
      return { script: w.__tutorialScript ?? false, link: w.__tutorialLink ?? false };
    });
    expect(ran).toEqual({ script: false, link: false });

    await page.getByTestId('tutorial-rating-61-3').click();
    await expect(toasts(page)).toHaveText('Penilaian anda sudah disimpan');
    await expect(page.getByText('Penilaian Anda mengenai tutorial ini')).toBeVisible();
    await expect(page.getByTestId('tutorial-rating-61-chosen')).toContainText('Puas');
    // Other reads of the list may be in the log as well, so one matching entry is enough. Query
    // values are text, hence '501' in quotes.
    expect((await fixture.requestsTo('/api/gettutorialperawatan')).map((r) => r.query)).toContainEqual({
      search: '',
      motor_id: '501',
    });
    expect((await fixture.requestsTo('/api/post-rating-tutor-perawatan', 'POST')).map((r) => r.body)).toEqual(
      [{ tutorial_perawatan_id: 61, rating: 3 }],
    );
  });

  test('tutorials and a rating that cannot be read offer "Muat ulang", never an empty list or the faces', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the reads are answered with 500' });
    // The first read and the cache's three retries fail; "Muat ulang" then gets the list.
    await fixture.fail({ method: 'GET', path: '/api/gettutorialperawatan', status: 500, times: 4 });
    // Without times this read keeps failing, retries included, until clearFailures is called
    // further down.
    await fixture.fail({ method: 'GET', path: '/api/get-rating-tutor-perawatan/61', status: 500 });
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/beranda');
    await page.getByTestId('beranda-tutorial').click();
    // The message appears only after the retries are used up, which can outlast the default wait.
    await expect(page.getByTestId('tutorial-failed')).toContainText(MSG_GAGAL, { timeout: 20_000 });
    await page.getByTestId('tutorial-failed-retry').click();
    await page.getByTestId('tutorial-item-61-header').click();
    await expect(page.getByTestId('tutorial-rating-61-failed')).toContainText(MSG_GAGAL, { timeout: 20_000 });
    // The pattern wants a single digit at the end, so it counts the faces and leaves out ids such
    // as tutorial-rating-61-failed.
    await expect(page.getByTestId(/^tutorial-rating-61-\d$/)).toHaveCount(0);
    // Has to come before the retry click, or the rating would be refused again and the three faces
    // would not appear.
    await fixture.clearFailures();
    await page.getByTestId('tutorial-rating-61-failed-retry').click();
    await expect(page.getByTestId(/^tutorial-rating-61-\d$/)).toHaveCount(3);
  });

  test('a refused rating says why and the faces stay to try again', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused answer is logged' });
    await fixture.fail({
      method: 'POST',
      path: '/api/post-rating-tutor-perawatan',
      status: 500,
      body: { message: 'Penilaian gagal disimpan.' },
      times: 1,
    });
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/beranda');
    await page.getByTestId('beranda-tutorial').click();
    await page.getByTestId('tutorial-item-62-header').click();
    await page.getByTestId('tutorial-rating-62-2').click();
    await expect(toasts(page)).toHaveText('Penilaian gagal disimpan.');
    await expect(page.getByTestId(/^tutorial-rating-62-\d$/)).toHaveCount(3);
    await page.getByTestId('tutorial-rating-62-2').click();
    await expect(page.getByTestId('tutorial-rating-62-chosen')).toContainText('Netral');
    // Two POSTs are expected: the refused one and the accepted one. A page that resent a refused
    // rating by itself would push the count higher.
    expect(await fixture.requestsTo('/api/post-rating-tutor-perawatan', 'POST')).toHaveLength(2);
  });
});
