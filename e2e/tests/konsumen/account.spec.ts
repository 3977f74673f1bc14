/*
 * Follows a consumer account through its life: registration with an address pinned on the map,
 * changes to phone and password, sign-out, and a new sign-in with the changed data. A second test
 * has the registration refused and checks that the form keeps its input. The browser's position is
 * fixed for the whole file, which makes the picked address and the district predictable. The steps
 * of the long test share one account, so their order matters: the last sign-in works only if both
 * earlier changes were stored.
 */
import type { Page } from '@playwright/test';

import { expect, test, toasts } from '../../support/test';

// The picker starts at the device position: a fixture place the maps service knows.
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
test.use({ geolocation: DAGO, permissions: ['geolocation'] });

/**
 * Written without the leading 62, as the forms take it; the requests and the account tab show it
 * with 62 in front.
 */
const PHONE = '81355550001';
const NEW_PHONE = '81355550002';

/**
 * Accepts the map's starting point without moving it, so the device position becomes the address.
 * The prefix selects the location field of the form in use. Waiting for the title ensures that the
 * address has been resolved before the caller goes on.
 */
async function pinDeviceLocation(page: Page, prefix: string) {
  await page.getByTestId(`${prefix}-atur-peta`).click();
  await expect(page.getByTestId('pilih-lokasi-map')).toBeVisible();
  await page.getByTestId('pilih-lokasi-submit').click();
  await expect(page.getByTestId(`${prefix}-judul`)).toContainText('Jl. Contoh Dago No.10');
}

test.describe('consumer account', () => {
  test('registers with a pinned address, edits phone and password, and signs out', async ({
    page,
    fixture,
  }) => {
    await page.goto('/akun');
    await expect(page.getByTestId('akun-signed-out')).toBeVisible();
    await page.getByTestId('akun-daftar').click();

    await page.getByTestId('register-nama').fill('Dewi Pendaftar');
    await page.getByTestId('register-hp').fill(PHONE);
    await page.getByTestId('register-password').fill('sandi123');
    await page.getByTestId('register-password-ulang').fill('sandi123');
    await pinDeviceLocation(page, 'register-lokasi');
    await expect(page.getByTestId('register-alamat')).toHaveValue('Jl. Contoh Dago No.10, Lebakgede');
    // The district was not chosen by hand; it follows from the pinned position and is sent as an
    // id below.
    await expect(page.getByTestId('select-kecamatan-text')).toHaveText('COBLONG');

    await page.getByTestId('register-submit').click();
    await expect(toasts(page).filter({ hasText: 'Selamat datang di Kelvaro Mobile' })).toBeVisible();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');

    const [registration] = await fixture.requestsTo('/api/register-konsumen', 'POST');
    // The comparison is exact, so the repeated password must not be sent. The region ids are
    // numbers, while the coordinates are text, for example "107.6107".
    expect(registration.body).toEqual({
      nama_lengkap: 'Dewi Pendaftar',
      nomor_hp: `62${PHONE}`,
      password: 'sandi123',
      nama_alamat: 'Rumah',
      alamat: 'Jl. Contoh Dago No.10, Lebakgede',
      provinsi_id: 32,
      kota_id: 3273,
      kecamatan_id: 327310,
      longitude: String(DAGO.longitude),
      latitude: String(DAGO.latitude),
    });

    // The account tab of the new consumer.
    await page.getByTestId('tab-akun').click();
    // These values were typed during registration, so the tab must show the new account without a
    // separate login.
    await expect(page.getByTestId('akun-nama-value')).toHaveText('Dewi Pendaftar');
    await expect(page.getByTestId('akun-nomor-hp-value')).toHaveText(`62${PHONE}`);
    await expect(page.getByTestId('akun-alamat-utama-nama')).toHaveText('Rumah');
    await expect(page.getByTestId('akun-alamat-utama-alamat')).toHaveText('Jl. Contoh Dago No.10, Lebakgede');

    // A new phone number, shown on the tab once saved.
    await page.getByTestId('akun-ubah-data-diri').click();
    // The form shows the number without the 62 that the account tab displays, so saving must add
    // it once and not twice.
    await expect(page.getByTestId('data-diri-hp')).toHaveValue(PHONE);
    await page.getByTestId('data-diri-hp').fill(NEW_PHONE);
    await page.getByTestId('data-diri-simpan').click();
    await expect(page.getByTestId('akun-nomor-hp-value')).toHaveText(`62${NEW_PHONE}`);

    // A new password: the form empties and says so.
    await page.getByTestId('akun-ubah-data-diri').click();
    await page.getByTestId('kata-sandi-lama').fill('sandi123');
    await page.getByTestId('kata-sandi-baru').fill('sandi456');
    await page.getByTestId('kata-sandi-ulang').fill('sandi456');
    await page.getByTestId('kata-sandi-simpan').click();
    await expect(toasts(page).filter({ hasText: 'Berhasil mengubah kata sandi' })).toBeVisible();
    // Emptied fields keep the old password from lingering in the form after the change.
    await expect(page.getByTestId('kata-sandi-lama')).toHaveValue('');
    // Exactly one change is sent, with the old and new password but without the repetition.
    expect((await fixture.requestsTo('/api/change-password', 'POST')).map((r) => r.body)).toEqual([
      { password_baru: 'sandi456', password_lama: 'sandi123' },
    ]);

    // The edit form is still open after the password change, and the sign-out button is on the
    // account tab behind it.
    await page.getByRole('link', { name: /back/i }).click();
    await page.getByTestId('akun-logout').click();
    await expect(page.getByTestId('akun-signed-out')).toBeVisible();
    await expect(page.getByTestId('akun-logout')).toHaveCount(0);

    // Both changes hold: the new number signs in with the new password.
    await page.getByTestId('akun-masuk').click();
    // The new number is entered without 62 here too, so the login has to match it to the stored
    // form.
    await page.getByTestId('input-username').fill(NEW_PHONE);
    await page.getByTestId('input-password').fill('sandi456');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-beranda')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-akun').click();
    await expect(page.getByTestId('akun-nama-value')).toHaveText('Dewi Pendaftar');
  });

  test('a refused registration keeps what was typed', async ({ page, fixture }) => {
    // The browser logs the 422 answer.
    test.info().annotations.push({ type: 'console-errors' });
    await page.goto('/register');
    // The seeded consumer's number is taken.
    await page.getByTestId('register-nama').fill('Budi Kedua');
    await page.getByTestId('register-hp').fill('81234567890');
    await page.getByTestId('register-password').fill('sandi123');
    await page.getByTestId('register-password-ulang').fill('sandi123');
    await pinDeviceLocation(page, 'register-lokasi');
    // Waits for the district to be filled in, so the refusal comes from the taken number and not
    // from an incomplete address.
    await expect(page.getByTestId('select-kecamatan-text')).toHaveText('COBLONG');
    await page.getByTestId('register-submit').click();

    await expect(toasts(page).filter({ hasText: 'Nomor HP sudah terdaftar.' })).toBeVisible();
    await expect(page.getByTestId('register-nama')).toHaveValue('Budi Kedua');
    // The pinned location belongs to the kept input, so the user need not open the map again.
    await expect(page.getByTestId('register-lokasi-map')).toBeVisible();
    // A refused registration must not be followed by a login attempt with the rejected data.
    expect(await fixture.requestsTo('/api/login', 'POST')).toEqual([]);
  });
});
