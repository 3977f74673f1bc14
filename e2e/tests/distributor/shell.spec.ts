/*
 * Checks what surrounds the franchise app's screens: the start route with and without a session,
 * deep links, and the dialog that forces an update. A stored token decides between the welcome
 * route and the tabs. The update dialog depends on the version check that the home sends, so tests
 * that need it seed a link before loading or reloading the page.
 */
import { expect, test, useStoredToken } from '../../support/test';

/**
 * The order counts: the tab assertion compares this list position by position and also requires
 * the same number of tabs.
 */
const TAB_LABELS = ['Penting', 'Servis', 'Pembelian', 'Saya'];
const LINK = 'https://unduh.example/kelvaro-waralaba-1.9.0.apk';

/** Each tab's text ends with its label (the icon glyph comes first). */
const labelled = (labels: string[]) => labels.map((label) => new RegExp(`${label}$`));

test.describe('franchise app shell', () => {
  test('starts signed out on the welcome route, without the tabs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  // Without a token the requested route must not appear at all, neither on top of the welcome
  // screen nor beneath it.
  test('signed out, a detail link is dropped for the welcome route', async ({ page }) => {
    await page.goto('/detailservis/12');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText('Detail Servis', { exact: true })).toHaveCount(0);
  });

  test('starts signed in with a stored token on "Penting"', async ({ page, fixture }) => {
    await useStoredToken(page, 'seed-token-waralaba');
    await page.goto('/');
    await expect(page.getByRole('tab')).toHaveText(labelled(TAB_LABELS));
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    // The home checks the app version when it comes into view; no link, no dialog.
    await expect.poll(async () => (await fixture.requestsTo('/api/getversionmobile')).length).toBeGreaterThan(0);
    // Query values arrive as text, and nothing besides the version is sent.
    expect((await fixture.requestsTo('/api/getversionmobile'))[0].query).toEqual({ version: '1.8.30' });
    // Checked after the version request has been seen, because before it a missing dialog would
    // say nothing.
    await expect(page.getByTestId('update-modal')).toHaveCount(0);
  });

  test('a deep link opens its route with the tabs below it', async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
    await page.goto('/detailservis/12');
    await expect(page.getByText('Detail Servis', { exact: true })).toBeVisible();

    // The page was entered directly by its address, so Back has no earlier screen to return to and
    // must reveal the home tab instead.
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
  });

  test('the forced-update dialog covers the app when the version check returns a link', async ({
    page,
    fixture,
  }) => {
    // Seeded before the page loads, since the home's version check reads it on arrival.
    await fixture.seed({ versionLink: LINK });
    await useStoredToken(page, 'seed-token-waralaba');
    await page.goto('/');
    const dialog = page.getByTestId('update-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Peringatan !')).toBeVisible();
    await expect(page.getByTestId('update-modal-link')).toHaveText(LINK);

    // The app needs the write permission for its copy button, and the test needs the read
    // permission to compare the clipboard with the link.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('update-modal-copy').click();
    await expect(page.getByTestId('toast')).toHaveText('Link download berhasil disalin');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);

    // A tap where the tab bar lies lands on the dialog's backdrop and changes nothing.
    await page.getByTestId('tab-akun').click({ force: true });
    // The forced click skips the check that the tab can receive it and goes to the tab's position,
    // where the topmost element takes it. The selected tab therefore stays the home.
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    await expect(dialog).toBeVisible();
  });

  test('"Download Aplikasi" opens a web link in a new tab, and a link of another scheme not at all', async ({
    page,
    fixture,
  }) => {
    // Replaces window.open before the app's own scripts run. The script runs again on a reload, so
    // the list of opened links starts empty for the second half of the test.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url) => {
        opened.push(String(url));
        // Null is what a browser returns when no window was opened; here the call is merely
        // recorded and no tab appears.
        return null;
      };
    });
    const openedLinks = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

    // A link with the intent scheme still brings up the dialog, but the button must not pass it on
    // to window.open.
    await fixture.seed({ versionLink: 'intent://unduh#Intent;scheme=market;end' });
    await useStoredToken(page, 'seed-token-waralaba');
    await page.goto('/');
    await page.getByTestId('update-modal-download').click();
    expect(await openedLinks()).toEqual([]);
    await expect(page.getByTestId('update-modal')).toBeVisible();

    await fixture.seed({ versionLink: LINK });
    // Reloading repeats the version check, which now receives the web link, and clears the
    // recorded calls.
    await page.reload();
    await page.getByTestId('update-modal-download').click();
    // Polled because the call may come slightly after the click; the exact list also excludes a
    // second opening.
    await expect.poll(openedLinks).toEqual([LINK]);
  });
});
