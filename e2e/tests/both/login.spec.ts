/*
 * Signs in through the real form, in both editions of the app, and checks what the screen shows
 * against the requests the fixture recorded. The Playwright project decides the edition, and with
 * it the account, the way to the form and the endpoints expected. Tests open the form, set any
 * fault before the request it should hit, submit, and wait for a visible result before reading the
 * request log. That order matters because a plain read of the log is a single snapshot, not a
 * retrying assertion.
 */
import type { Page, TestInfo } from '@playwright/test';

import { SEED } from '../../fixture/db';
import { expect, test, toasts } from '../../support/test';

// A position in Bandung: the fixture's maps service places it in "Jawa Barat".
test.use({ geolocation: { latitude: -6.8915, longitude: 107.6107 }, permissions: ['geolocation'] });

/**
 * The project name is the sole switch: any name other than 'distributor' runs as the consumer
 * edition, with the consumer account and paths.
 */
const isDistributor = (testInfo: TestInfo) => testInfo.project.name === 'distributor';
const accountOf = (testInfo: TestInfo) => (isDistributor(testInfo) ? SEED.waralaba : SEED.konsumen);
/** What is typed behind the "+62" box: the stored number without its "62". */
const typedPhone = (username: string) => username.slice(2);

/** Opens the login as a signed-out user does: the franchise from its welcome screen. */
async function openLogin(page: Page, testInfo: TestInfo) {
  if (isDistributor(testInfo)) {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
  } else {
    await page.goto('/login');
  }
  // Both ways in end at the same visible submit button, so callers can fill the form without
  // asking which edition they are in.
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/**
 * Expects the phone without its country prefix. Playwright's fill replaces the field's content, so
 * calling this on a form that already holds text does not append.
 */
async function fill(page: Page, phone: string, password: string) {
  await page.getByTestId('input-username').fill(phone);
  await page.getByTestId('input-password').fill(password);
}

test.describe('login', () => {
  test("lands on the edition's first tab with the user record asked once", async ({
    page,
    fixture,
  }, testInfo) => {
    const account = accountOf(testInfo);
    await openLogin(page, testInfo);
    // The form is given the number without its first two digits, yet the request body below must
    // hold the full username: 62811 is typed as 811 and has to leave as 62811 again.
    await fill(page, typedPhone(account.username), account.password);
    await page.getByTestId('login-submit').click();

    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('login-submit')).toHaveCount(0);
    // Read after the first tab is shown, when the login has surely been sent. The exact body
    // comparison also fails on an added field.
    const [login] = await fixture.requestsTo('/api/login', 'POST');
    // The web build registers no push token, so deviceId goes out as null.
    expect(login.body).toEqual({
      username: account.username,
      password: account.password,
      deviceId: null,
      isWaralaba: isDistributor(testInfo) ? 1 : 0,
    });

    // The franchise edition builds its user from two endpoints, the consumer edition from one.
    // Each path is counted on its own.
    const userPaths = isDistributor(testInfo)
      ? ['/api/get-data-diri-waralaba', '/api/get-data-waralaba']
      : ['/api/get-data-user-konsumen'];
    // The poll ends at the first moment the count is 1, so it cannot notice a repeat that follows;
    // the second count after the pause does that.
    for (const path of userPaths) {
      await expect.poll(async () => (await fixture.requestsTo(path)).length).toBe(1);
    }
    // A moment later still once: the record is held, not asked again by the screens that read it.
    await page.waitForTimeout(1000);
    for (const path of userPaths) expect(await fixture.requestsTo(path)).toHaveLength(1);
  });

  test("a wrong password shows the server's message, keeps the phone and empties the password", async ({
    page,
    fixture,
  }, testInfo) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the login is answered with 422' });
    const account = accountOf(testInfo);
    await openLogin(page, testInfo);
    await fill(page, typedPhone(account.username), 'bukan-sandinya');
    await page.getByTestId('login-submit').click();

    // An array given to toHaveText fixes the number of matches too, so a second toast would fail
    // this even with the right text.
    await expect(toasts(page)).toHaveText(['Nomor HP atau kata sandi salah']);
    await expect(page.getByTestId('input-password')).toHaveValue('');
    await expect(page.getByTestId('input-username')).toHaveValue(typedPhone(account.username));
    expect(await fixture.requestsTo('/api/login', 'POST')).toHaveLength(1);

    // The phone stays typed: the right password alone signs in.
    await page.getByTestId('input-password').fill(account.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
  });

  test('a double tap on "Masuk" sends one login', async ({ page, fixture }, testInfo) => {
    const account = accountOf(testInfo);
    // No status is given, just a delay: the login still succeeds, but stays pending for 800 ms.
    // That leaves the second click of the double tap to land while the first request is open.
    await fixture.fail({ method: 'POST', path: '/api/login', delayMs: 800 });
    await openLogin(page, testInfo);
    await fill(page, typedPhone(account.username), account.password);
    await page.getByTestId('login-submit').dblclick();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    expect(await fixture.requestsTo('/api/login', 'POST')).toHaveLength(1);
  });

  test('empty fields show "Kolom wajib diisi" and send nothing', async ({ page, fixture }, testInfo) => {
    await openLogin(page, testInfo);
    await page.getByTestId('login-submit').click();
    // Waiting for the error texts first shows that the tap was handled; a count of zero read
    // straight after the click could merely be too early.
    await expect(page.getByTestId('input-username-error')).toHaveText('Kolom wajib diisi');
    await expect(page.getByTestId('input-password-error')).toHaveText('Kolom wajib diisi');
    expect(await fixture.requestsTo('/api/login', 'POST')).toHaveLength(0);
  });

  test('"Lupa kata sandi?" opens WhatsApp with the edition\'s contact and the request text', async ({
    page,
    fixture,
    context,
  }, testInfo) => {
    // The chat opens in a new tab; nothing outside the fixture is reached.
    await context.route(/whatsapp\.com/, (route) => route.fulfill({ status: 200, body: 'chat' }));
    await openLogin(page, testInfo);
    // The consumer edition may open either of two contacts, hence the membership check further
    // down instead of an equality.
    const expected = isDistributor(testInfo) ? ['6282200000032'] : ['6281100000001', '6281100000002'];
    // Two contact requests are expected in this order: one without a province at the start, one
    // with it after geocoding. An absent query value is turned into null so that the list can be
    // compared whole.
    if (isDistributor(testInfo)) {
      // The admins of the phone's province, once its position has been geocoded.
      await expect
        .poll(async () => (await fixture.requestsTo('/api/getwaadmin')).map((r) => r.query.provinsi ?? null))
        .toEqual([null, 'Jawa Barat']);
      // The geocoder gets latitude, then longitude, as one comma-joined string. It must match the
      // position set at the top, so change both together.
      expect((await fixture.requestsTo('/maps/api/geocode/json'))[0].query.latlng).toBe('-6.8915,107.6107');
    }
    // The tap waits until the network is quiet, so the contact answers have arrived before the
    // link is opened.
    await page.waitForLoadState('networkidle');
    // The wait for the new tab is registered before the click. Started afterwards, it could miss a
    // tab that had already opened.
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('login-lupa-sandi').click(),
    ]);
    const url = new URL(chat.url());
    expect(expected).toContain(url.searchParams.get('phone'));
    expect(url.searchParams.get('text')).toBe(
      'Saya lupa dengan kata sandi saya. Mohon dibantu untuk reset password',
    );
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });
});

test.describe('login without the location permission', () => {
  // Overrides the permission granted at the top for this group alone. The position stays
  // configured, but the page is not allowed to read it.
  test.use({ permissions: [] });

  test('alerts "Permintaan izin lokasi ditolak" and still signs in', async ({ page }, testInfo) => {
    const account = accountOf(testInfo);
    await openLogin(page, testInfo);
    await expect(page.getByTestId('alert-title')).toHaveText('Peringatan');
    await expect(page.getByTestId('alert-message')).toHaveText('Permintaan izin lokasi ditolak');
    await page.getByTestId('alert-button-0').click();
    await fill(page, typedPhone(account.username), account.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('offline start', () => {
  test('shows "Terjadi kesalahan! Silahkan coba lagi." and the next start is signed in again', async ({
    page,
    fixture,
  }, testInfo) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the token check gets no answer' });
    const account = accountOf(testInfo);
    // Signs in through the form so that the app stores its own token, which the later starts then
    // have to find.
    await openLogin(page, testInfo);
    await fill(page, typedPhone(account.username), account.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');

    // Without a count the rule holds for each token check until it is cleared, so a repeated
    // request cannot slip through and succeed.
    await fixture.fail({ path: '/api/cektoken', noAnswer: true });
    await page.goto('/');
    await expect(toasts(page)).toHaveText(['Terjadi kesalahan! Silahkan coba lagi.']);
    if (isDistributor(testInfo)) await expect(page.getByTestId('welcome-login')).toBeVisible();

    // The fault goes first, then the log. With the log emptied, the first token check read below
    // belongs to the new start and not to the sign-in or the failed start.
    await fixture.clearFailures();
    await fixture.clearRequests();
    await page.goto('/');
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('welcome-login')).toHaveCount(0);
    // Signed in again with the token kept through the failed start: checked, then the record asked with it.
    const [check] = await fixture.requestsTo('/api/cektoken');
    // A start without a stored token sends the text 'null', so a different value shows that the
    // failed start did not drop the token.
    expect(check.query.token).not.toBe('null');
    const userPath = isDistributor(testInfo) ? '/api/get-data-waralaba' : '/api/get-data-user-konsumen';
    // The one-element list checks two things at once: the record is asked once, and with the same
    // token that was just checked.
    await expect
      .poll(async () => (await fixture.requestsTo(userPath)).map((r) => r.authorization))
      .toEqual([`Bearer ${check.query.token}`]);
  });
});
