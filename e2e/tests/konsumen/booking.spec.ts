/*
 * Books a service as a consumer in its three forms, roadside help, home service and a workshop
 * visit, and checks the fee shown, the request sent and what happens when an answer fails. A
 * booking runs from the hub through a place, where one is needed, to the franchise map and then
 * the estimate screen, and the helpers cover stretches of that path. The hub's search field coming
 * back marks a booking as accepted, and sentBooking reads the fixture's log after that. The last
 * tests measure the layout at two phone sizes.
 */
import type { Page } from '@playwright/test';

import type { AlamatRow } from '../../fixture/routes/account';
import { expect, test, toasts, useStoredToken, type FixtureApi } from '../../support/test';

// The device is in Bandung, a few hundred metres from franchise 7.
const DAGO = { latitude: -6.895, longitude: 107.612 };
test.use({ geolocation: DAGO, permissions: ['geolocation'] });

/**
 * The trailing zeros do not survive: a booking from this address sends '-6.893' and '107.611', so
 * the exact strings cannot be reused in the checks.
 */
const RUMAH: AlamatRow = {
  id: 501,
  konsumen_id: 1,
  nama_alamat: 'Rumah',
  alamat: 'Jl. Contoh Dago No.10, Lebakgede',
  provinsi_id: 32,
  kota_id: 3273,
  kecamatan_id: 327310,
  latitude: '-6.8930',
  longitude: '107.6110',
  is_utama: 1,
};

/** The bookings sent: one per tap; the last one's body. */
async function sentBooking(fixture: FixtureApi, taps = 1) {
  // The log is read once, without polling, so callers first wait for the screen that follows a
  // successful send. The exact count catches a tap that posts twice; with taps at 2 the body
  // returned is sent[1].
  const sent = await fixture.requestsTo('/api/post-services-awal', 'POST');
  expect(sent).toHaveLength(taps);
  return sent[taps - 1].body as Record<string, unknown>;
}

/** The franchise map has chosen franchise 7; "Lanjut" goes on to the estimate. */
async function chooseFranchise(page: Page) {
  await expect(page.getByTestId('pilih-waralaba-7')).toBeVisible();
  await expect(page.getByTestId('pilih-waralaba-google-maps')).toBeVisible();
  await page.getByTestId('pilih-waralaba-lanjut').click();
}

/** Roadside help from the hub to the estimate, with the device position as the pin. */
async function roadToEstimate(page: Page) {
  await page.goto('/servis');
  await page.getByTestId('servis-pertolongan').click();
  await expect(page.getByTestId('pilih-lokasi-map-surface')).toBeVisible();
  await page.getByTestId('pilih-lokasi-keterangan').fill('Depan minimarket');
  await page.getByTestId('pilih-lokasi-lanjut').click();
  await chooseFranchise(page);
}

/** The submit sits at the bottom edge of the viewport, not somewhere in the body. */
async function expectSubmitAtBottom(page: Page) {
  const viewport = page.viewportSize()!;
  const box = (await page.getByTestId('booking-kirim').boundingBox())!;
  // The button has to end within the last 24 pixels: in a viewport 740 high its bottom edge lies
  // below 716 and at 740 at the most.
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(viewport.height - (box.y + box.height)).toBeLessThan(24);
}

/**
 * Fills in the estimate screen and presses send once, without awaiting the outcome; the caller
 * checks whether the booking was accepted or refused. The 501 in the test id is not the id that is
 * sent: the body carries motor_konsumen_id 9501.
 */
async function fillAndSend(page: Page, kendala: string) {
  // The workshop screen chooses only a motorcycle list already read when it opened.
  await page.getByTestId('booking-motor-501').click();
  // Waits until the app has filled in the phone number, which the booking sends along.
  await expect(page.getByTestId('booking-nomor-hp')).toHaveValue('6281234567890');
  await page.getByTestId('booking-kendala').fill(kendala);
  await page.getByTestId('booking-kirim').click();
}

test.describe('booking a service', () => {
  test('signed out, "Pertolongan" asks to log in first', async ({ page }) => {
    await page.goto('/servis');
    await page.getByTestId('servis-pertolongan').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Anda belum login!');
    await expect(
      page.getByText('Silahkan login terlebih dahulu sebelum menggunakan fitur ini.'),
    ).toBeVisible();
  });

  test.describe('signed in', () => {
    // Applies to this inner group, which leaves the signed-out test above without a token.
    test.beforeEach(async ({ page, fixture }) => {
      await useStoredToken(page, 'seed-token-konsumen');
      await fixture.seed({ tables: { alamat: [RUMAH] } });
    });

    test('roadside help: pin, note, franchise, estimate with the road, and the request at status 1', async ({
      page,
      fixture,
    }) => {
      await page.goto('/servis');
      await page.getByTestId('servis-pertolongan').click();
      const map = page.getByTestId('pilih-lokasi-map-surface');
      await expect(map).toBeVisible();
      const box = (await map.boundingBox())!;
      // Twenty pixels right of the centre, at the same height: the longitude moves and the
      // latitude stays, so it is the latitude that can be compared with the device's further down.
      await map.click({ position: { x: box.width / 2 + 20, y: box.height / 2 } });
      await expect(page.getByTestId('pilih-lokasi-lanjut')).toBeDisabled();
      await page.getByTestId('pilih-lokasi-keterangan').fill('Depan minimarket');
      await page.getByTestId('pilih-lokasi-lanjut').click();

      await chooseFranchise(page);
      await expect(page.getByTestId('estimasi-ongkir')).toHaveText('Rp. 50.000');
      await expect(page.getByTestId('estimasi-map-marker-0')).toBeVisible();
      await expect(page.getByTestId('estimasi-map-marker-1')).toBeVisible();
      await expect(page.getByTestId('estimasi-map-route')).toBeVisible();
      await fillAndSend(page, 'Motor tidak mau menyala');

      await expect(page.getByTestId('servis-search')).toBeVisible();
      await expect(toasts(page)).toContainText('Berhasil mengajukan servis');
      const body = await sentBooking(fixture);
      expect(body).toMatchObject({
        tipe_servis_id: 1,
        waralaba_id: 7,
        motor_konsumen_id: 9501,
        no_hp_konsumen: '6281234567890',
        kendala: 'Motor tidak mau menyala',
        biaya_jarak: 50000,
      });
      // The note is appended to the address in brackets. The street part comes from the pin and is
      // left open here; the home service test compares the full text.
      expect(String(body.alamat_konsumen)).toMatch(/ - \(Depan minimarket\)$/);
      expect(Number(body.latitude)).toBeCloseTo(DAGO.latitude, 3);
      const state = await fixture.state();
      expect(state.servis.requests.find((r) => r.kendala === 'Motor tidak mau menyala')?.status_id).toBe(1);
    });

    test('home service from a saved address; a refusal keeps the inputs and sends once per tap', async ({
      page,
      fixture,
    }) => {
      await page.goto('/servis');
      await page.getByTestId('servis-rumah').click();
      await page.getByTestId('pilih-rumah-alamat-501').click();
      await page.getByTestId('pilih-rumah-keterangan').fill('Pagar hijau');
      await page.getByTestId('pilih-rumah-lanjut').click();
      await chooseFranchise(page);
      await expect(page.getByTestId('estimasi-ongkir')).toHaveText('Rp. 30.000');
      test
        .info()
        .annotations.push({ type: 'console-errors', description: 'the first booking is answered with 500' });

      // Refuses the first post alone. The rule has to be in place before the form is sent, and the
      // second tap then gets the normal answer.
      await fixture.fail({
        method: 'POST',
        path: '/api/post-services-awal',
        status: 500,
        body: { message: 'Server sibuk' },
        times: 1,
      });
      await fillAndSend(page, 'Rem bunyi');
      await expect(toasts(page)).toContainText('Server sibuk');
      await expect(page.getByTestId('booking-kendala')).toHaveValue('Rem bunyi');
      await page.getByTestId('booking-kirim').click();
      await expect(page.getByTestId('servis-search')).toBeVisible();
      // Two taps, two posts: the app does not repeat the refused one on its own.
      const body = await sentBooking(fixture, 2);
      expect(body).toMatchObject({
        tipe_servis_id: 3,
        biaya_jarak: 30000,
        latitude: '-6.893',
        longitude: '107.611',
        alamat_konsumen: 'Jl. Contoh Dago No.10, Lebakgede - (Pagar hijau)',
      });
    });

    test('a workshop visit is free and sends the franchise position', async ({ page, fixture }) => {
      await page.goto('/servis');
      await page.getByTestId('servis-bengkel').click();
      await chooseFranchise(page);
      await expect(page.getByTestId('estimasi-ongkir')).toHaveText('Rp. 0 Gratis!');
      await fillAndSend(page, 'Ganti oli');
      await expect(page.getByTestId('servis-search')).toBeVisible();
      // The exact body. The position is the franchise's (latitude -6.8915), not the device's
      // (-6.895), and both distance and fee are zero. tipe_servis_id is 2 here, 1 for roadside
      // help and 3 for home service.
      expect(await sentBooking(fixture)).toEqual({
        tipe_servis_id: 2,
        waralaba_id: 7,
        motor_konsumen_id: 9501,
        no_hp_konsumen: '6281234567890',
        kendala: 'Ganti oli',
        longitude: '107.6107',
        latitude: '-6.8915',
        jarak: 0,
        biaya_jarak: 0,
        alamat_konsumen: 'Tanpa Alamat. Servis ke Bengkel',
      });
    });

    test('with the tariffs unread the fee shows the failure state; a press says so and asks again, and the next press books with the fee', async ({
      page,
      fixture,
    }) => {
      test
        .info()
        .annotations.push({ type: 'console-errors', description: 'the tariffs are answered with 500' });
      // The first read and the cache's three retries fail; the read asked for by the press succeeds.
      await fixture.fail({ method: 'GET', path: '/api/get-biaya-jarak', status: 500, times: 4 });
      await roadToEstimate(page);
      await expect(page.getByTestId('estimasi-ongkir-failed')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('estimasi-ongkir')).toHaveCount(0);
      await page.getByTestId('booking-motor-501').click();
      await page.getByTestId('booking-kendala').fill('Ban bocor');
      await page.getByTestId('booking-kirim').click();
      // This press leads to a new read of the tariffs, not to a booking. The fee is awaited before
      // the log is checked, so the count of zero covers the time that read took.
      await expect(toasts(page)).toContainText('Terjadi kesalahan! Silahkan coba lagi.');
      await expect(page.getByTestId('estimasi-ongkir')).toHaveText('Rp. 50.000');
      expect(await fixture.requestsTo('/api/post-services-awal', 'POST')).toHaveLength(0);

      await page.getByTestId('booking-kirim').click();
      await expect(page.getByTestId('servis-search')).toBeVisible();
      expect(await sentBooking(fixture)).toMatchObject({ biaya_jarak: 50000, kendala: 'Ban bocor' });
    });

    // The second element is spread into fixture.fail below, so one test body serves both kinds of
    // failure.
    for (const [label, rule] of [
      ['a 500 without a message', { status: 500, body: {} }],
      ['no answer', { noAnswer: true }],
    ] as const) {
      test(`a booking answered with ${label} says so and keeps the inputs`, async ({ page, fixture }) => {
        test.info().annotations.push({ type: 'console-errors', description: `the booking gets ${label}` });
        // Without a count: the browser itself sends a POST again on a dropped connection.
        await fixture.fail({ method: 'POST', path: '/api/post-services-awal', ...rule });
        await page.goto('/servis');
        await page.getByTestId('servis-bengkel').click();
        await chooseFranchise(page);
        await fillAndSend(page, 'Ganti oli');
        await expect(toasts(page)).toContainText('Terjadi kesalahan! Silahkan coba lagi.');
        await expect(page.getByTestId('booking-kendala')).toHaveValue('Ganti oli');
        // The rule has no count, so it has to be lifted before the next tap. The log is emptied as
        // well, because a repeated post leaves the number of entries open, and sentBooking expects
        // exactly one.
        await fixture.clearFailures();
        await fixture.clearRequests();
        await page.getByTestId('booking-kirim').click();
        await expect(page.getByTestId('servis-search')).toBeVisible();
        await sentBooking(fixture);
      });
    }

    // A smaller and a larger phone viewport; both tests below run at each size.
    for (const [width, height] of [
      [360, 740],
      [412, 915],
    ]) {
      test(`with no saved address the add tile keeps a card's height at ${width}x${height}`, async ({
        page,
        fixture,
      }) => {
        await page.setViewportSize({ width, height });
        // Takes the place of the address seeded by beforeEach, before the page reads the list.
        await fixture.seed({ tables: { alamat: [] } });
        await page.goto('/servis');
        await page.getByTestId('servis-rumah').click();
        const tile = page.getByTestId('pilih-rumah-tambah');
        await expect(tile).toBeVisible();
        const box = (await tile.boundingBox())!;
        // At least 80 pixels high and inside the viewport on both sides: at 360 wide the right
        // edge lies at 360 or less.
        expect(box.height).toBeGreaterThanOrEqual(80);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      });

      test(`"Kirim Ke Waralaba" stays in a footer at the bottom at ${width}x${height}, long body or short`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        // The roadside estimate: map, cards and fields run past the viewport.
        await roadToEstimate(page);
        await expect(page.getByTestId('estimasi-ongkir')).toHaveText('Rp. 50.000');
        // Twelve lines of text lengthen the body, so a button that merely followed the fields
        // would be pushed further down.
        await page.getByTestId('booking-kendala').fill('Motor mati\n'.repeat(12));
        await expectSubmitAtBottom(page);
        // The wheel acts where the mouse is, so the pointer goes over the body first. The button's
        // place is then checked a second time.
        await page.getByTestId('booking-kendala').hover();
        await page.mouse.wheel(0, 2000);
        await expectSubmitAtBottom(page);

        // The workshop estimate: a body shorter than the viewport.
        await page.goto('/servis');
        await page.getByTestId('servis-bengkel').click();
        await chooseFranchise(page);
        await expect(page.getByTestId('booking-kirim')).toHaveText('Kirim ke Waralaba');
        await expectSubmitAtBottom(page);
      });
    }
  });
});
