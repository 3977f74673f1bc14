/*
 * Drives the consumer app in a browser and checks its shell: the tabs at a signed-out start, a
 * screen script that fails to load, deep links and unknown paths. The tests start from their own
 * `goto` and need no order among them. Tab labels are compared as one list, so a missing, extra or
 * moved tab fails the check.
 */
import { expect, test } from '../../support/test';

const TAB_LABELS = ['Motor', 'Pembelian', 'Waralaba', 'Servis', 'Saya'];

/** Each tab's text ends with its label (the icon glyph comes first). */
const labelled = (labels: string[]) => labels.map((label) => new RegExp(`${label}$`));

test.describe('consumer app shell', () => {
  test('starts signed out on the tabs with "Motor" first', async ({ page, fixture }) => {
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(labelled(TAB_LABELS));
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    // Read after the tabs have rendered; a single version request during the signed-out start
    // would break the empty list.
    expect(await fixture.requestsTo('/api/getversionmobile')).toEqual([]);
  });

  test('a screen whose script cannot be fetched says so in its place; "Muat ulang" fetches it again', async ({
    page,
  }) => {
    // The handler below reads this flag at request time, so flipping it lets the retry through
    // without a new route.
    let offline = true;
    await page.route(/\/_expo\/static\/js\/web\/konsumenLazyScreens-.*\.js$/, (route) =>
      offline ? route.abort() : route.continue(),
    );
    await page.goto('/');
    await page.getByTestId('beranda-masuk').click();
    await expect(page.getByTestId('screen-failed')).toHaveText(/Terjadi kesalahan! Silahkan coba lagi\./);

    offline = false;
    await page.getByTestId('screen-failed-retry').click();
    await expect(page.getByTestId('screen-failed')).toHaveCount(0);
    await expect(
      page.getByText('Masuk dengan akun Anda untuk melanjutkan ke langkah berikutnya'),
    ).toBeVisible();
  });

  test('a deep link opens its route above the tabs, and going back reaches them', async ({ page }) => {
    await page.goto('/detailservis/12');
    await expect(page.getByText('Detail Servis', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/detailservis\/12$/);

    // The page was loaded straight at the detail path, so the tabs were not visited before; back
    // must still lead there.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab')).toHaveText(labelled(TAB_LABELS));
  });

  test('a tab link opens that tab; an unknown path opens the tabs on "Motor"', async ({ page }) => {
    await page.goto('/servis');
    await expect(page.getByTestId('tab-servis')).toHaveAttribute('aria-selected', 'true');

    await page.goto('/tidak-ada/1');
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
  });
});
