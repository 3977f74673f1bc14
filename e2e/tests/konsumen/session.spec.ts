/*
 * Checks what happens to a stored session when another login takes place or when the server
 * refuses its token. The token lives in local storage under one key, and the tests compare that
 * key, the authorization header of each recorded request and the name shown on the account tab.
 * Public journeys are described once as functions and run from a table, with the refusal placed on
 * a different read each time.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../../fixture/db';
import { expect, test, toasts, useStoredToken } from '../../support/test';

const UNAUTHENTICATED = 'Maaf, akun Anda tidak terautentikasi.';

test.describe('login by link while signed in', () => {
  test.use({ geolocation: { latitude: -6.8915, longitude: 107.6107 }, permissions: ['geolocation'] });

  test("the new session shows none of the earlier user's data", async ({ page, fixture }) => {
    const state = await fixture.state();
    const sari = {
      id: 99,
      username: '6281377770000',
      password: 'sandi999',
      nama: 'Sari Kedua',
      nomor_hp: '6281377770000',
      gambar: null,
    };
    // The existing users are passed along with the new one, because the test starts signed in as
    // one of them.
    await fixture.seed({ konsumen: [...state.konsumen, sari] });
    // The address list is answered with no entries for both users, so it plays no part in what the
    // account tab shows.
    await page.route('**/api/get-alamat-konsumen-list', (route) =>
      route.fulfill({ json: { code: 200, data: [] } }),
    );
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/akun');
    await expect(page.getByTestId('akun-nama-value')).toHaveText('Budi Contoh');

    // A link to the login, followed inside the running app.
    await page.evaluate(() => {
      // pushState changes the address without raising an event, so popstate is dispatched by hand
      // for the router to notice. A `goto` would reload the page and discard the in-memory data of
      // the first user, which is what this test is about.
      window.history.pushState({}, '', '/login');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The new user's record is slow: meanwhile nothing of the earlier one may show.
    await fixture.fail({ method: 'GET', path: '/api/get-data-user-konsumen', delayMs: 3000, times: 1 });
    // The form takes the number without its first two digits: "6281377770000" is typed as
    // "81377770000".
    await page.getByTestId('input-username').fill(sari.username.slice(2));
    await page.getByTestId('input-password').fill(sari.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-akun').click({ force: true });
    // This wait has to come first: the count below is a single read that does not retry, so on a
    // screen not yet drawn it would be zero for the wrong reason.
    await expect(page.getByTestId('akun-signed-in')).toBeVisible();
    // Read at once, while the new record is still on its way.
    expect(await page.getByText('Budi Contoh').count()).toBe(0);
    await expect(page.getByTestId('akun-nama-value')).toHaveText('Sari Kedua');
  });
});

/** Journeys over public reads, each ending on what it read. */
const PUBLIC_READS: [string, string, (page: Page) => Promise<void>][] = [
  ['the unit list', '/api/getmotor', openUnitDetail],
  ['a unit detail', '/api/getdetailmotor/102', openUnitDetail],
  ['the spare-part list', '/api/getsparepart', openSparePartDetail],
  ['a spare-part detail', '/api/getdetailsparepart/301', openSparePartDetail],
  ['the warranty book', '/api/getbukugaransi', openWarrantyBook],
];

/**
 * A function declaration is hoisted, so the table above can already refer to it. The journey reads
 * the list and then the detail, which is why it serves two rows with different refused paths.
 */
async function openUnitDetail(page: Page) {
  await page.goto('/niaga');
  await expect(page.getByTestId('motors-item-card-110')).toBeVisible();
  await page.getByTestId('motors-item-card-102').click();
  await expect(page.getByTestId('detail-produk-harga')).toHaveText('Rp 127.000.000');
}

/**
 * Passes through the part list of type 201 before opening part 301, so it too can meet the refusal
 * at either read.
 */
async function openSparePartDetail(page: Page) {
  await page.goto('/niaga');
  await page.getByTestId('niaga-tabs-tab-sparepart').click();
  await page.getByTestId('motors-item-card-201').click();
  await expect(page.getByTestId('motors-sparepart-row-303')).toBeVisible();
  await page.getByTestId('motors-sparepart-row-301').click();
  await expect(page.getByTestId('detail-sparepart-harga')).toHaveText('Rp 85.000');
}

async function openWarrantyBook(page: Page) {
  await page.goto('/servis');
  await page.getByTestId('servis-standard-harga').click();
  for (const i of [0, 1, 2]) await expect(page.getByTestId(`garansi-page-${i}`)).toBeVisible();
}

test.describe('a stored token that the server refuses on a public read', () => {
  for (const [label, path, journey] of PUBLIC_READS) {
    test(`refused on ${label}: it loads without the token, signed out, and the user is told once`, async ({
      page,
      fixture,
    }) => {
      test.info().annotations.push({ type: 'console-errors', description: `${label} is answered with 401` });
      await useStoredToken(page, SEED.konsumen.token);
      // Refuses a single request. The repeat without the token is answered normally, which lets
      // the journey reach its end.
      await fixture.fail({
        method: 'GET',
        path,
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 1,
      });
      await journey(page);
      // Filtered by text and counted, so a second copy of the same message would fail the test.
      await expect(toasts(page).filter({ hasText: UNAUTHENTICATED })).toHaveCount(1);

      // Asked again without the token, and nothing of the session is left.
      const reads = (await fixture.requestsTo(path)).map((r) => r.authorization);
      expect(reads[0]).toBe(`Bearer ${SEED.konsumen.token}`);
      // `every` is true for an empty list, so this line first makes sure that there was a repeat
      // without a token at all.
      expect(reads.slice(1)).toContain(null);
      expect(reads.slice(1).every((authorization) => authorization === null)).toBe(true);
      expect(await page.evaluate(() => window.localStorage.getItem('@token_key'))).toBeNull();
    });
  }
});

test.describe('login over a live session', () => {
  test.use({ geolocation: { latitude: -6.8915, longitude: 107.6107 }, permissions: ['geolocation'] });

  // A null rule leaves the logout to the fixture's normal handling; the other two make it fail or
  // stay silent. Signing in has to succeed in all three cases.
  for (const [label, rule] of [
    ['answered', null],
    ['failing', { status: 500, body: '<html>Server Error</html>' }],
    ['never answered', { noAnswer: true, delayMs: 20000 }],
  ] as const) {
    test(`ends the earlier session on the server (its logout ${label}) and signs in`, async ({
      page,
      fixture,
    }) => {
      if (rule)
        test.info().annotations.push({ type: 'console-errors', description: `the logout is ${label}` });
      await useStoredToken(page, SEED.konsumen.token);
      if (rule) await fixture.fail({ method: 'GET', path: '/api/logout', ...rule });
      await page.goto('/login');
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await page.getByTestId('input-username').fill(SEED.konsumen.username.slice(2));
      await page.getByTestId('input-password').fill(SEED.konsumen.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');

      const [logout] = await fixture.requestsTo('/api/logout');
      // The logout must carry the earlier token, even though the login was sent before it; with
      // the new token it would end the wrong session.
      expect(logout.authorization).toBe(`Bearer ${SEED.konsumen.token}`);
      const [login] = await fixture.requestsTo('/api/login', 'POST');
      // Equal times are accepted, as both requests may be recorded at the same instant.
      expect(login.at).toBeLessThanOrEqual(logout.at);
      const stored = await page.evaluate(() => window.localStorage.getItem('@token_key'));
      expect(stored).not.toBe(SEED.konsumen.token);
      // Only a logout that was really handled removes the session from the server's state, so the
      // failing and unanswered cases are left out.
      if (!rule) expect(Object.keys((await fixture.state()).sessions)).not.toContain(SEED.konsumen.token);
      // The new session is the one in use.
      await page.getByTestId('tab-akun').click({ force: true });
      await expect(page.getByTestId('akun-nama-value')).toHaveText('Budi Contoh');
      const reads = await fixture.requestsTo('/api/get-data-user-konsumen');
      // The last read is the one that counts, and it has to carry exactly the token now in
      // storage.
      expect(reads.at(-1)?.authorization).toBe(`Bearer ${stored}`);
    });
  }
});
