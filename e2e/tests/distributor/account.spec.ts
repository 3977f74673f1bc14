/*
 * Follows a franchise account through its profile: first one without a position, completed on the
 * map and saved, then one whose record cannot be read at first. Both start from a stored token on
 * the account tab. The two cases are kept apart because a missing position asks the user to fill
 * in data, while a failed read must offer a reload instead.
 */
import { SEED } from '../../fixture/db';
import { expect, test, useStoredToken } from '../../support/test';

/**
 * Serves as the device's position and as the expected saved value. The test confirms the map
 * without moving it, so the two have to agree.
 */
const DAGO = { latitude: -6.8915, longitude: 107.6107 };
test.use({ geolocation: DAGO, permissions: ['geolocation'] });

test.describe('franchise account', () => {
  test('a franchise without a position completes its profile on the map, then signs out', async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, SEED.waralabaBaru.token);
    await page.goto('/akun');
    await expect(page.getByTestId('akun-waralaba-notice')).toContainText('LENGKAPI DATA WARALABA!');
    await expect(page.getByTestId('akun-waralaba-notice')).toContainText('Waralaba Baru Dago');
    await expect(page.getByTestId('akun-waralaba-data')).toHaveCount(0);

    await page.getByTestId('akun-waralaba-atur').click();
    await expect(page.getByTestId('waralaba-nama')).toHaveValue('Waralaba Baru Dago');
    // The name is already filled in, yet saving stays blocked until a place has been chosen.
    await expect(page.getByTestId('waralaba-simpan')).toBeDisabled();

    await page.getByTestId('waralaba-lokasi-atur-peta').click();
    await expect(page.getByTestId('pilih-lokasi-map')).toBeVisible();
    // Confirming the map fills the title, the district and the address together; the checks below
    // wait for them before saving.
    await page.getByTestId('pilih-lokasi-submit').click();
    await expect(page.getByTestId('waralaba-lokasi-judul')).toContainText('Jl. Contoh Dago No.10');
    await expect(page.getByTestId('select-kecamatan-text')).toHaveText('COBLONG');
    await expect(page.getByTestId('waralaba-alamat')).toHaveValue('Jl. Contoh Dago No.10, Lebakgede');

    await page.getByTestId('waralaba-simpan').click();
    await expect(page.getByTestId('akun-waralaba-data')).toBeVisible();
    await expect(page.getByTestId('akun-waralaba-nama-value')).toHaveText('Waralaba Baru Dago');
    await expect(page.getByTestId('akun-waralaba-kecamatan-value')).toHaveText('COBLONG');
    await expect(page.getByTestId('akun-waralaba-notice')).toHaveCount(0);

    // Coordinates travel as strings, so -6.8915 is expected as '-6.8915', while the region ids
    // stay numbers. The loose match leaves the other fields of the body unchecked.
    const [saved] = await fixture.requestsTo('/api/edit-waralaba', 'POST');
    expect(saved.body).toMatchObject({
      provinsi_id_waralaba: 32,
      kota_id_waralaba: 3273,
      kecamatan_id_waralaba: 327310,
      lat_waralaba: String(DAGO.latitude),
      long_waralaba: String(DAGO.longitude),
    });

    await page.getByTestId('akun-logout').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test('a franchise record that cannot be read shows the failure, not "Lengkapi data waralaba!"', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the franchise record is answered with 500' });
    // Has no count, so automatic repeats fail as well; the long wait below gives them time to run
    // out.
    await fixture.fail({ method: 'GET', path: '/api/get-data-waralaba', status: 500 });
    await useStoredToken(page, SEED.waralaba.token);
    await page.goto('/akun');
    const failed = page.getByTestId('akun-distributor-failed');
    await expect(failed).toContainText('Terjadi kesalahan! Silahkan coba lagi.', { timeout: 30_000 });
    await expect(page.getByTestId('akun-waralaba-notice')).toHaveCount(0);
    // Must precede the tap on "Muat ulang", or the new read would meet the same fault.
    await fixture.clearFailures();
    await failed.getByText('Muat ulang').click();
    await expect(page.getByTestId('akun-waralaba-data')).toBeVisible();
  });
});
