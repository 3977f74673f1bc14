import { SEED } from '../../fixture/db';
import { expect, test, useStoredToken } from '../../support/test';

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
    await fixture.seed({ konsumen: [...state.konsumen, sari] });
    await page.route('**/api/get-alamat-konsumen-list', (route) =>
      route.fulfill({ json: { code: 200, data: [] } }),
    );
    await useStoredToken(page, SEED.konsumen.token);
    await page.goto('/akun');
    await expect(page.getByTestId('akun-nama-value')).toHaveText('Budi Contoh');

    // A link to the login, followed inside the running app.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/login');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The new user's record is slow: meanwhile nothing of the earlier one may show.
    await fixture.fail({ method: 'GET', path: '/api/get-data-user-konsumen', delayMs: 3000, times: 1 });
    await page.getByTestId('input-username').fill(sari.username.slice(2));
    await page.getByTestId('input-password').fill(sari.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-akun').click({ force: true });
    await expect(page.getByTestId('akun-signed-in')).toBeVisible();
    // Read at once, while the new record is still on its way.
    expect(await page.getByText('Budi Contoh').count()).toBe(0);
    await expect(page.getByTestId('akun-nama-value')).toHaveText('Sari Kedua');
  });
});
