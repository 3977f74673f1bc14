/*
 * Drives the consumer's address book in a browser against a fixture backend: adding, editing,
 * choosing the main address, refused saves and failed reads. Two seeded rows and a stored token
 * are in place before a test body runs; openAlamatSaya then walks to the list, from which the add
 * form or a card's form opens. The form gets its position from the stored row or the map picker,
 * and its street and regions follow from that position. The tests mostly check the screen first
 * and the request logged by the fixture afterwards, so the screen checks also serve as the wait.
 */
import type { Page } from '@playwright/test';

import type { AlamatRow } from '../../fixture/routes/account';
import { expect, test, toasts, useStoredToken } from '../../support/test';

// The device is in central Jakarta, next to a place the fixture maps service knows.
const MENTENG = { latitude: -6.1951, longitude: 106.8305 };
test.use({ geolocation: MENTENG, permissions: ['geolocation'] });

/**
 * The main address (is_utama 1). The id ends up in the card's test id, so this row is
 * 'alamat-card-501' and the office row 'alamat-card-502'.
 */
const RUMAH: AlamatRow = {
  id: 501,
  konsumen_id: 1,
  nama_alamat: 'Rumah',
  alamat: 'Jl. Contoh Dago No.10, Lebakgede',
  provinsi_id: 32,
  kota_id: 3273,
  kecamatan_id: 327310,
  latitude: '-6.8915',
  longitude: '107.6107',
  is_utama: 1,
};
/**
 * The stored street differs from what the fixture geocoder answers for these coordinates, 'Jl.
 * Contoh Gubeng No.3, Airlangga'. The edit test relies on that difference to tell a fresh geocode
 * from the saved text.
 */
const KANTOR: AlamatRow = {
  id: 502,
  konsumen_id: 1,
  nama_alamat: 'Kantor',
  alamat: 'Alamat lama yang tersimpan',
  provinsi_id: 35,
  kota_id: 3578,
  kecamatan_id: 357810,
  latitude: '-7.2655',
  longitude: '112.7521',
  is_utama: 0,
};

/** "Alamat Saya", reached from the account tab as the user does. */
async function openAlamatSaya(page: Page) {
  await page.goto('/akun');
  await page.getByTestId('akun-atur-alamat').click();
  await expect(page.getByText('Pengaturan Alamat')).toBeVisible();
}

/** How far the picker's pin is from a position, in degrees. */
async function pinDistance(page: Page, to: { latitude: number; longitude: number }) {
  // The label reads like '-6.19510, 106.83050'; Number ignores the space after the comma. A text
  // that is not a pair of numbers gives NaN, which is not below a limit, so a polling caller goes
  // on trying.
  const [lat, lng] = (await page.getByTestId('pilih-lokasi-map-coords').innerText()).split(',').map(Number);
  return Math.hypot(lat - to.latitude, lng - to.longitude);
}

/**
 * Compares the full text of the three selects. Callers also use it as a wait: once it passes, the
 * regions have been filled in.
 */
async function expectRegions(page: Page, provinsi: string, kota: string, kecamatan: string) {
  await expect(page.getByTestId('select-kecamatan-text')).toHaveText(kecamatan);
  await expect(page.getByTestId('select-provinsi-text')).toHaveText(provinsi);
  await expect(page.getByTestId('select-kota-text')).toHaveText(kota);
}

test.describe('consumer addresses', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await useStoredToken(page, 'seed-token-konsumen');
    await fixture.seed({ tables: { alamat: [RUMAH, KANTOR] } });
  });

  test('adds an address with a tapped and dragged map position and finds it in "Alamat Saya"', async ({
    page,
    fixture,
  }) => {
    await openAlamatSaya(page);
    await page.getByTestId('atur-alamat-tambah').click();
    await expect(page.getByTestId('detail-alamat-judul')).toHaveText('Tekan untuk atur peta lokasi Anda');

    await page.getByTestId('detail-alamat-atur-peta').click();
    const map = page.getByTestId('pilih-lokasi-map-surface');
    await expect(map).toBeVisible();
    await expect(page.getByTestId('pilih-lokasi-map-coords')).toHaveText('-6.19510, 106.83050');
    // A tap up and left of the centre moves the pin north-west.
    const box = (await map.boundingBox())!;
    await map.click({ position: { x: box.width / 4, y: box.height / 4 } });
    // The whole surface spans 0.015 degrees of latitude and 0.0121 of longitude. A tap at a
    // quarter lies a quarter of the span from the centre: -6.1951 + 0.00375 = -6.19135 and
    // 106.8305 - 0.003025 = 106.827475.
    const expected = { latitude: MENTENG.latitude + 0.015 / 4, longitude: MENTENG.longitude - 0.0121 / 4 };
    // The pin settles some time after the tap, hence the poll. The limit of 1e-4 degrees, about 11
    // metres, leaves room for the rounding of pixels.
    await expect.poll(async () => pinDistance(page, expected)).toBeLessThan(1e-4);
    await expect(page.getByTestId('pilih-lokasi-card-alamat')).toContainText('Jl. Contoh Menteng No.5');

    // The map follows the pin, which now stands in the centre; dragging it a quarter of the
    // height up drops it that much further north.
    const marker = (await page.getByTestId('pilih-lokasi-map-marker').boundingBox())!;
    await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
    await page.mouse.down();
    // The end point keeps the horizontal centre, so the latitude changes and the longitude stays.
    // The steps send five move events on the way, where a plain move would send one.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4, { steps: 5 });
    await page.mouse.up();
    // -6.19135 + 0.00375 = -6.1876; the longitude is still 106.827475.
    const dropped = { latitude: expected.latitude + 0.015 / 4, longitude: expected.longitude };
    await expect.poll(async () => pinDistance(page, dropped)).toBeLessThan(1e-4);
    await page.getByTestId('pilih-lokasi-submit').click();

    await expect(page.getByTestId('detail-alamat-judul')).toContainText(
      'Jl. Contoh Menteng No.5, Gondangdia, Kec. Menteng',
    );
    await expect(page.getByTestId('input-alamat')).toHaveValue('Jl. Contoh Menteng No.5, Gondangdia');
    await expectRegions(page, 'DAERAH KHUSUS IBUKOTA JAKARTA', 'KOTA JAKARTA PUSAT', 'MENTENG');
    await page.getByTestId('input-namaAlamat').fill('Kos Jakarta');
    await page.getByTestId('detail-alamat-simpan').click();

    await expect(page.getByText('Pengaturan Alamat')).toBeVisible();
    // The new row's id is not known beforehand, so the card is found by its name. The anchored
    // pattern leaves out inner test ids such as 'alamat-card-502-nama'.
    const card = page.getByTestId(/^alamat-card-\d+$/).filter({ hasText: 'Kos Jakarta' });
    await expect(card).toContainText('Jl. Contoh Menteng No.5, Gondangdia');
    await expect(card.getByText('Utama')).toHaveCount(0);

    const [add] = await fixture.requestsTo('/api/add-alamat-konsumen', 'POST');
    expect(add.authorization).toBe('Bearer seed-token-konsumen');
    // toMatchObject lets the coordinates through unchecked; they depend on where the drag ended
    // and are compared with a tolerance below.
    expect(add.body).toMatchObject({
      nama_alamat: 'Kos Jakarta',
      alamat: 'Jl. Contoh Menteng No.5, Gondangdia',
      provinsi_id: 31,
      kota_id: 3171,
      kecamatan_id: 317106,
    });
    const sent = add.body as { latitude: string; longitude: string };
    expect(Number(sent.latitude)).toBeCloseTo(dropped.latitude, 4);
    expect(Number(sent.longitude)).toBeCloseTo(dropped.longitude, 4);
  });

  test('edits an address: the stored position is geocoded again and the change is listed', async ({
    page,
    fixture,
  }) => {
    await openAlamatSaya(page);
    await page.getByTestId('alamat-card-502').click();
    await expect(page.getByTestId('input-namaAlamat')).toHaveValue('Kantor');
    await expect(page.getByTestId('detail-alamat-map')).toBeVisible();
    // Once the geocoded street has replaced 'Alamat lama yang tersimpan', the form has settled and
    // the save below sends the new text.
    await expect(page.getByTestId('input-alamat')).toHaveValue('Jl. Contoh Gubeng No.3, Airlangga');
    await expectRegions(page, 'JAWA TIMUR', 'KOTA SURABAYA', 'GUBENG');

    await page.getByTestId('input-namaAlamat').fill('Kantor Surabaya');
    await page.getByTestId('detail-alamat-simpan').click();
    await expect(page.getByTestId('alamat-card-502-nama')).toHaveText('Kantor Surabaya');
    await expect(page.getByTestId('alamat-card-502-alamat')).toHaveText('Jl. Contoh Gubeng No.3, Airlangga');

    const [edit] = await fixture.requestsTo('/api/edit-alamat-konsumen', 'POST');
    // toEqual rejects extra keys, so this is the entire body. The coordinates go back exactly as
    // the row stored them.
    expect(edit.body).toEqual({
      alamat_id: 502,
      nama_alamat: 'Kantor Surabaya',
      alamat: 'Jl. Contoh Gubeng No.3, Airlangga',
      provinsi_id: 35,
      kota_id: 3578,
      kecamatan_id: 357810,
      latitude: '-7.2655',
      longitude: '112.7521',
    });
  });

  test('makes another address the main one and the "Utama" chip moves', async ({ page, fixture }) => {
    await openAlamatSaya(page);
    await expect(page.getByTestId('alamat-card-501-utama')).toBeVisible();
    await expect(page.getByTestId('alamat-card-502-utama')).toHaveCount(0);

    await page.getByTestId('alamat-card-501').click();
    // Waits for the form to be filled: a count of zero would also pass on a page that has not
    // rendered yet. The address that is already main offers no button to make it so.
    await expect(page.getByTestId('input-namaAlamat')).toHaveValue('Rumah');
    await expect(page.getByTestId('detail-alamat-utama')).toHaveCount(0);
    await page.goBack();

    await page.getByTestId('alamat-card-502').click();
    await page.getByTestId('detail-alamat-utama').click();
    await expect(page.getByTestId('alamat-card-502-utama')).toBeVisible();
    await expect(page.getByTestId('alamat-card-501-utama')).toHaveCount(0);
    // One request with the id alone moves the mark. The check after it makes sure that the form's
    // own save was not sent along.
    expect((await fixture.requestsTo('/api/ganti-is-utama-alamat', 'POST')).map((r) => r.body)).toEqual([
      { alamat_id: 502 },
    ]);
    expect(await fixture.requestsTo('/api/edit-alamat-konsumen', 'POST')).toHaveLength(0);
  });

  test('a refusal that names only a hidden field is shown, keeps the typing and can be sent again', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the edit is answered with 422' });
    // The error is keyed to latitude, which has no visible input, so the toast has to carry the
    // message. With times at 1 the second save gets through.
    await fixture.fail({
      method: 'POST',
      path: '/api/edit-alamat-konsumen',
      status: 422,
      body: { message: 'Posisi peta tidak valid', errors: { latitude: ['Latitude tidak valid'] } },
      times: 1,
    });
    await openAlamatSaya(page);
    await page.getByTestId('alamat-card-502').click();
    await expectRegions(page, 'JAWA TIMUR', 'KOTA SURABAYA', 'GUBENG');
    await page.getByTestId('input-namaAlamat').fill('Kantor Pusat');
    await page.getByTestId('detail-alamat-simpan').click();

    await expect(toasts(page)).toContainText(['Posisi peta tidak valid']);
    await expect(page.getByTestId('input-namaAlamat')).toHaveValue('Kantor Pusat');
    await expect(page.getByTestId('detail-alamat-simpan')).toBeEnabled();
    expect(await fixture.requestsTo('/api/edit-alamat-konsumen', 'POST')).toHaveLength(1);

    await page.getByTestId('detail-alamat-simpan').click();
    await expect(page.getByTestId('alamat-card-502-nama')).toHaveText('Kantor Pusat');
    expect(await fixture.requestsTo('/api/edit-alamat-konsumen', 'POST')).toHaveLength(2);
  });

  test('without a device position, a searched place puts the pin and the address can be saved', async ({
    page,
    context,
    fixture,
  }) => {
    // Takes back the permission granted for the file, before the picker is opened and can ask for
    // a position.
    await context.clearPermissions();
    await openAlamatSaya(page);
    await page.getByTestId('atur-alamat-tambah').click();
    await page.getByTestId('detail-alamat-atur-peta').click();
    await expect(page.getByTestId('pilih-lokasi-search')).toBeVisible();
    // Without a position no map is drawn until a place is chosen. The search field is awaited
    // first, so the zero is not that of a screen still loading.
    await expect(page.getByTestId('pilih-lokasi-map-surface')).toHaveCount(0);
    await page.getByTestId('pilih-lokasi-search').fill('Gubeng');
    await page.getByTestId('pilih-lokasi-search-option-0').click();
    await expect(page.getByTestId('pilih-lokasi-map-coords')).toHaveText('-7.26550, 112.75210');
    await page.getByTestId('pilih-lokasi-submit').click();
    await expectRegions(page, 'JAWA TIMUR', 'KOTA SURABAYA', 'GUBENG');
    await page.getByTestId('input-namaAlamat').fill('Toko');
    await page.getByTestId('detail-alamat-simpan').click();
    await expect(page.getByText('Pengaturan Alamat')).toBeVisible();
    const [add] = await fixture.requestsTo('/api/add-alamat-konsumen', 'POST');
    // The label pads to five decimals (-7.26550), while the body has the coordinate without the
    // trailing zero (-7.2655).
    expect(add.body).toMatchObject({ nama_alamat: 'Toko', latitude: '-7.2655', longitude: '112.7521' });
  });

  test('a place search moves the pin to the chosen place', async ({ page, fixture }) => {
    await openAlamatSaya(page);
    await page.getByTestId('atur-alamat-tambah').click();
    await page.getByTestId('detail-alamat-atur-peta').click();
    await expect(page.getByTestId('pilih-lokasi-map-coords')).toHaveText('-6.19510, 106.83050');

    await page.getByTestId('pilih-lokasi-search').fill('Gubeng');
    await page.getByTestId('pilih-lokasi-search-option-0').click();
    await expect(page.getByTestId('pilih-lokasi-search')).toHaveValue(/^Pasar Contoh Gubeng, /);
    await expect(page.getByTestId('pilih-lokasi-map-coords')).toHaveText('-7.26550, 112.75210');
    await expect(page.getByTestId('pilih-lokasi-card-alamat')).toContainText('Jl. Contoh Gubeng No.3');

    await page.getByTestId('pilih-lokasi-submit').click();
    await expectRegions(page, 'JAWA TIMUR', 'KOTA SURABAYA', 'GUBENG');
    const [details] = await fixture.requestsTo('/maps/api/place/details/json');
    expect(details.query).toMatchObject({ place_id: 'place-gubeng', language: 'id' });
  });

  // The const assertion keeps the entries as tuples. Without it their elements would widen to a
  // union of string and function, and open could not be called.
  for (const [label, path, open] of [
    ['the address list', '/api/get-alamat-konsumen-list', openAlamatSaya],
    [
      'an address',
      '/api/get-alamat-konsumen-detail',
      async (page: Page) => {
        await openAlamatSaya(page);
        await page.getByTestId('alamat-card-502').click();
      },
    ],
  ] as const) {
    test(`${label} that cannot be read shows the failure, and "Muat ulang" reads it`, async ({
      page,
      fixture,
    }) => {
      test.info().annotations.push({ type: 'console-errors', description: `${label} is answered with 500` });
      // Every attempt of the read fails: the first and its three retries.
      await fixture.fail({ method: 'GET', path, status: 500, body: '<html>Server Error</html>', times: 4 });
      await open(page);
      const failed = page.getByTestId(path.endsWith('list') ? 'atur-alamat-failed' : 'detail-alamat-failed');
      // The failure shows when the last retry has failed too, so this wait is longer.
      await expect(failed).toContainText('Terjadi kesalahan! Silahkan coba lagi.', { timeout: 20_000 });
      // With nothing read there must be no save button, or a form without the stored values could
      // be sent.
      await expect(page.getByTestId('detail-alamat-simpan')).toHaveCount(0);
      await failed.getByText('Muat ulang').click();
      if (path.endsWith('list')) await expect(page.getByTestId('alamat-card-502')).toContainText('Kantor');
      else await expect(page.getByTestId('input-namaAlamat')).toHaveValue('Kantor');
      await expect(failed).toHaveCount(0);
    });
  }
});
