/*
 * Puts faults in the way of a session's start, sign-in and logout, and checks that the app ends
 * signed in or out as it should, with the token kept or removed to match. Most tests place a token
 * before the first page load, add a fault rule, then load the account tab. The stored token is
 * read back from the page's local storage without a reload in between, since a reload would put it
 * back and hide a removal. The login tests go through the form instead, because there the answer
 * to the login itself is what fails.
 */
import type { Page, TestInfo } from '@playwright/test';

import { SEED } from '../../fixture/db';
import { expect, test, toasts, useStoredToken } from '../../support/test';

const GENERAL = 'Terjadi kesalahan! Silahkan coba lagi.';

const isDistributor = (testInfo: TestInfo) => testInfo.project.name === 'distributor';
const tokenOf = (testInfo: TestInfo) =>
  isDistributor(testInfo) ? 'seed-token-waralaba' : 'seed-token-konsumen';
const userPathOf = (testInfo: TestInfo) =>
  isDistributor(testInfo) ? '/api/get-data-diri-waralaba' : '/api/get-data-user-konsumen';

/** The account tab, where both editions show whether the session is signed in. */
async function expectSignedIn(page: Page) {
  // A full page load, so the app starts anew and has to restore the session from the stored token
  // before the logout button can show.
  await page.goto('/akun');
  await expect(page.getByTestId('akun-logout')).toBeVisible();
}

/** Signed out: the consumer's offers on the account tab, the franchise's welcome. */
async function expectSignedOut(page: Page, testInfo: TestInfo) {
  if (isDistributor(testInfo)) await expect(page.getByTestId('welcome-screen')).toBeVisible();
  else await expect(page.getByTestId('akun-signed-out')).toBeVisible();
}

/** The token as the web build stores it (the init script puts it back only on the next load). */
function storedToken(page: Page) {
  // getItem gives null for a missing key, which is what the 401 test waits for.
  return page.evaluate(() => window.localStorage.getItem('@token_key'));
}

async function openLogin(page: Page, testInfo: TestInfo) {
  if (isDistributor(testInfo)) {
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
  } else {
    await page.goto('/login');
  }
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

test.describe('session under faults', () => {
  test.use({ geolocation: { latitude: -6.8915, longitude: 107.6107 }, permissions: ['geolocation'] });

  // Each pair yields one test, its rule spread into the fault: 'a 429' becomes a GET fault on the
  // token check with status 429. None of the three is a verdict on the token, so none may cost the
  // user the session.
  for (const [label, rule] of [
    ['a server error', { status: 500, body: '<html>Server Error</html>' }],
    ['a 429', { status: 429 }],
    ['no answer', { noAnswer: true }],
  ] as const) {
    test(`a token check answered with ${label} keeps the token for the next start`, async ({
      page,
      fixture,
    }, testInfo) => {
      test.info().annotations.push({ type: 'console-errors', description: `the token check gets ${label}` });
      await useStoredToken(page, tokenOf(testInfo));
      await fixture.fail({ method: 'GET', path: '/api/cektoken', ...rule });
      await page.goto('/akun');
      // The signed-out screen proves nothing until a check was really sent. More than zero is
      // enough, as a browser may repeat a request that got no answer.
      await expect.poll(async () => (await fixture.requestsTo('/api/cektoken')).length).toBeGreaterThan(0);
      await expectSignedOut(page, testInfo);
      expect(await storedToken(page)).toBe(tokenOf(testInfo));
    });
  }

  test('a video address that never comes does not stop the token check', async ({
    page,
    fixture,
  }, testInfo) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the video request gets no answer' });
    await useStoredToken(page, tokenOf(testInfo));
    // The token check is left untouched; just the video request hangs, so signing in shows that
    // the start does not depend on it.
    await fixture.fail({ method: 'GET', path: '/api/getvideodashboard', noAnswer: true });
    await expectSignedIn(page);
  });

  test('a 401 to the stored token shows the app signed out', async ({ page, fixture }, testInfo) => {
    test
      .info()
      .annotations.push({ type: 'console-errors', description: 'the user record is answered with 401' });
    await useStoredToken(page, tokenOf(testInfo));
    // The token check still passes here and the user record is what refuses the token. In the
    // franchise edition one of its two record requests answering 401 is enough.
    await fixture.fail({
      method: 'GET',
      path: userPathOf(testInfo),
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    await page.goto('/akun');
    await expectSignedOut(page, testInfo);
    // Polled because the token may be removed a moment after the signed-out screen appears.
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  test('a double tap on "Keluar" sends one logout and shows no error', async ({
    page,
    fixture,
  }, testInfo) => {
    await useStoredToken(page, tokenOf(testInfo));
    // Used to slow a success, not to cause a failure: the logout answers 200 after 500 ms, so the
    // second click lands while the first is still pending.
    await fixture.fail({
      method: 'GET',
      path: '/api/logout',
      delayMs: 500,
      times: 1,
      status: 200,
      body: { code: 200, data: null },
    });
    await expectSignedIn(page);
    await page.getByTestId('akun-logout').dblclick();
    await expectSignedOut(page, testInfo);
    expect(await fixture.requestsTo('/api/logout')).toHaveLength(1);
    await expect(toasts(page)).toHaveCount(0);
  });

  // The last case is an HTTP success whose body carries its own code. There the body's message is
  // shown; the other two bring no message and fall back to the general text.
  for (const [label, rule, text] of [
    ['a 500 with an HTML body', { status: 500, body: '<html>Server Error</html>' }, GENERAL],
    ['a 200 without a token', { status: 200, body: { code: 200, data: null } }, GENERAL],
    [
      'a 200 whose code is not 200',
      { status: 200, body: { code: 403, message: 'Akun belum aktif' } },
      'Akun belum aktif',
    ],
  ] as const) {
    test(`a login answered with ${label} tells the user and keeps the phone`, async ({
      page,
      fixture,
    }, testInfo) => {
      test
        .info()
        .annotations.push({ type: 'console-errors', description: `the login is answered with ${label}` });
      const account = isDistributor(testInfo) ? SEED.waralaba : SEED.konsumen;
      await openLogin(page, testInfo);
      // Set once the form is open and used up by a single login, so the fault touches nothing
      // else.
      await fixture.fail({ method: 'POST', path: '/api/login', times: 1, ...rule });
      await page.getByTestId('input-username').fill(account.username.slice(2));
      await page.getByTestId('input-password').fill(account.password);
      await page.getByTestId('login-submit').click();
      await expect(toasts(page).filter({ hasText: text })).toBeVisible();
      await expect(page.getByTestId('input-username')).toHaveValue(account.username.slice(2));
      await expect(page.getByTestId('login-submit')).toBeEnabled();
    });
  }

  test('a phone typed with a leading 0 signs in as "62" and the number', async ({
    page,
    fixture,
  }, testInfo) => {
    const account = isDistributor(testInfo) ? SEED.waralaba : SEED.konsumen;
    await openLogin(page, testInfo);
    // With a stored 62811 the field gets 0811, and the request must carry 62811: the leading 0 is
    // replaced by the prefix, not kept behind it.
    await page.getByTestId('input-username').fill(`0${account.username.slice(2)}`);
    await page.getByTestId('input-password').fill(account.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    const [sent] = await fixture.requestsTo('/api/login', 'POST');
    expect(sent.body).toMatchObject({ username: account.username });
  });
});
