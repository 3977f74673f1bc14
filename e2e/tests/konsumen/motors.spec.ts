/*
 * Walks through the unit catalogue, the spare parts and the franchise directory in a browser, then
 * compares what the screen shows with the requests the fixture recorded. The position set for the
 * whole file feeds the distance and nearest-franchise checks, so changing it changes what they
 * should find. Routes that answer outside pages are installed before each test, and the helper
 * that reads the address of an opened tab depends on them. Failures are arranged on the fixture
 * before the navigation that should meet them.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from '../../support/test';

// The device is in central Jakarta: the seeded franchises Menteng and Cikini are nearest,
// Bandung (franchise 7) and Surabaya further away.
const MENTENG = { latitude: -6.1951, longitude: 106.8305 };
// The permission goes with the coordinates: without the grant, the browser would not hand this
// position to the page.
test.use({ geolocation: MENTENG, permissions: ['geolocation'] });

/** Outside pages answer with a blank page, so a new tab loads without the network. */
async function stubOutsidePages(context: BrowserContext) {
  // The routes sit on the context, not on the page, because a link that opens a tab creates a new
  // page, which routes of the first page would not cover.
  await context.route(/^https:\/\/(maps\.google\.com|shopee\.example)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
  );
}

/** Clicks and returns the address of the tab the click opened. */
async function openedTab(page: Page, click: () => Promise<void>): Promise<string> {
  // The wait is registered before the click runs, since array elements are evaluated in order.
  // Awaiting the click first could miss the event of a tab that opens quickly.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), click()]);
  // A fresh tab can still report about:blank, so its address is read only after it has loaded.
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * Dots group the thousands and a comma starts exactly two decimals: "850,25 m" and "1.234,50 km"
 * match, while "1234,50 km" and "3 km" do not.
 */
const DISTANCE = /^\d{1,3}(\.\d{3})*,\d{2} (m|km)$/;

test.describe('consumer catalogue and franchise directory', () => {
  test.beforeEach(async ({ context }) => {
    await stubOutsidePages(context);
  });

  test('"Pembelian": a category, a unit with its nearest franchises and its one shop; a description runs no script', async ({
    page,
    fixture,
  }) => {
    await page.goto('/niaga');
    await expect(page.getByText('Lihat semua unit dan spare part Kelvaro')).toBeVisible();
    // Seeing card 110 here gives its later absence a meaning: the category removed it, rather than
    // the list not having loaded yet.
    await expect(page.getByTestId('motors-item-card-110')).toBeVisible();

    await page.getByTestId('niaga-unit-kategori-2').click();
    await expect(page.getByTestId('motors-item-card-101-stok')).toHaveText('Tersedia 1.250');
    await expect(page.getByTestId('motors-item-card-102-stok')).toHaveText('Barang Habis!');
    await expect(page.getByTestId('motors-item-card-110')).toHaveCount(0);
    const units = await fixture.requestsTo('/api/getmotor');
    // The list was already read without a category, so the request to check is the last one.
    // toEqual also fails on an additional parameter, and the values are strings because they come
    // from the query.
    expect(units.at(-1)?.query).toEqual({ size: '8', page: '1', status_penjualan: '2', kategori_id: '2' });

    await page.getByTestId('motors-item-card-102').click();
    await expect(page.getByTestId('detail-produk-harga')).toHaveText('Rp 127.000.000');
    await expect(page.getByTestId('detail-produk-header-text')).toHaveText('Volta Sport Y');
    await expect(page.getByTestId('detail-produk-kecepatan')).toContainText('90 km/jam');
    await expect(page.getByTestId('detail-produk-warna')).toContainText('• Merah');
    // The digits anchored at the end keep test ids that merely share the prefix out of the count.
    const nearest = page.getByTestId(/^detail-produk-waralaba-\d+$/);
    await expect(nearest).toHaveCount(3);
    await expect(nearest.first()).toContainText('Waralaba Menteng');
    // `all()` takes the rows present at that moment without waiting, so the count of three has to
    // be asserted first.
    for (const row of await nearest.all()) {
      // The distance is taken as the last text block of the row, so this check depends on the
      // order of the texts inside a row.
      const texts = await row.locator('div[dir="auto"]').allInnerTexts();
      expect(texts.at(-1)).toMatch(DISTANCE);
    }
    const [franchises] = await fixture.requestsTo('/api/getwaralaba');
    expect(franchises.query).toMatchObject({ size: '3', page: '1' });
    // Compared as a number with a tolerance of 0.00005: -6.19512 would pass and -6.1952 would not.
    expect(Number(franchises.query.lat)).toBeCloseTo(MENTENG.latitude, 4);

    await expect(page.getByTestId('detail-produk-tokopedia')).toHaveCount(0);
    expect(await openedTab(page, () => page.getByTestId('detail-produk-shopee').click())).toBe(
      'https://shopee.example/volta-sport-y',
    );
    // The unit is named by the path alone; an empty query means that neither the position nor the
    // list filters are sent along.
    expect((await fixture.requestsTo('/api/getdetailmotor/102'))[0].query).toEqual({});

    await page.goBack();
    await page.getByTestId('motors-item-card-101').click();
    const description = page.getByTestId('detail-produk-keterangan');
    await expect(description).toContainText('Motor sport listrik.');
    // The two clicks give any inline handler left in the description a chance to run before the
    // global is read.
    await description.getByText('Tenaga besar').click();
    await description.getByText('Lihat').click();
    expect(
      await page.evaluate(() => (window as { __descriptionRan?: string }).__descriptionRan),
    ).toBeUndefined();
    // The markup is checked as well, since a handler that simply did not fire would leave the
    // global undefined too.
    await expect(description.locator('script, img, [onclick]')).toHaveCount(0);
  });

  test('"Spare part": a motorcycle type, a search typed letter by letter, a part', async ({
    page,
    fixture,
  }) => {
    await page.goto('/niaga');
    await page.getByTestId('niaga-tabs-tab-sparepart').click();
    await page.getByTestId('motors-item-card-201').click();
    await expect(page.getByTestId('motors-sparepart-row-303')).toBeVisible();

    // Keys are sent one by one so that the field changes with each letter; `fill` would set "rem"
    // in a single change and the intermediate searches would not occur.
    await page.getByTestId('sparepart-search').pressSequentially('rem', { delay: 100 });
    await expect(page.getByTestId('motors-sparepart-row-303')).toHaveCount(0, { timeout: 8000 });
    await expect(page.getByTestId(/^motors-sparepart-row-/)).toHaveText([
      'Kampas Rem Depan',
      'Kampas Rem Belakang',
    ]);
    // The first entry is the read made before typing, which has no search. The list is polled
    // because a request may be recorded slightly after the screen has changed.
    await expect
      .poll(async () => (await fixture.requestsTo('/api/getsparepart')).map((r) => r.query.search))
      .toEqual([undefined, 'r', 're', 'rem']);
    const searches = await fixture.requestsTo('/api/getsparepart');
    // Typing a search must not drop the chosen motorcycle type, so each read, including the first,
    // carries its id.
    expect(searches.every((r) => r.query.motor_id === '201')).toBe(true);

    await page.getByTestId('motors-sparepart-row-301').click();
    await expect(page.getByTestId('detail-sparepart-harga')).toHaveText('Rp 85.000');
    await expect(page.getByTestId('detail-sparepart-no-seri')).toHaveText('KR-0301');
    await expect(page.getByTestId('detail-sparepart-kompatibel')).toContainText('• Tipe Arga');
    await expect(page.getByTestId('detail-sparepart-kompatibel')).toContainText('• Tipe Bima');
    await expect(page.getByTestId('detail-sparepart-keterangan')).toContainText('Kampas rem original.');
  });

  test('tab "Waralaba": count and distances, a detail with its marker and maps link, its reviews; a franchise without reviews', async ({
    page,
  }) => {
    await page.goto('/waralaba');
    await expect(page.getByTestId('waralaba-count')).toHaveText('Terdapat 4 waralaba');
    // Anchored at both ends, so that parts of a card such as `waralaba-card-8-jarak` are not
    // counted as cards.
    const cards = page.getByTestId(/^waralaba-card-\d+$/);
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Waralaba Menteng');
    // This list writes distances more tightly than the unit detail does: no space before the unit,
    // and decimals only where needed, as in "850m" or "120,5km".
    await expect(page.getByTestId('waralaba-card-8-jarak')).toHaveText(/^\d+(,\d{1,2})?m$/);
    await expect(page.getByTestId('waralaba-card-7-jarak')).toHaveText(/^\d+(,\d{1,2})?km$/);
    await expect(page.getByTestId('waralaba-card-7-jenis')).toHaveText('Dealer dan Bengkel');
    await expect(page.getByTestId('waralaba-card-9-jenis')).toHaveCount(0);

    await page.getByTestId('waralaba-card-7').click();
    await expect(page.getByText('Detail Waralaba', { exact: true })).toBeVisible();
    const marker = page.getByTestId('detail-waralaba-map-marker');
    await expect(marker).toBeVisible();
    await marker.click();
    // Name and address stand in separate elements, and their text is joined without a separator,
    // hence "BandungJl.".
    await expect(page.getByTestId('detail-waralaba-map-callout')).toHaveText(
      'Waralaba Contoh BandungJl. Contoh Raya No. 7, Bandung',
    );
    // The comma between latitude and longitude is percent-encoded as %2C in the opened address.
    expect(await openedTab(page, () => page.getByTestId('detail-waralaba-google-maps').click())).toBe(
      'https://maps.google.com/?q=-6.8915%2C107.6107',
    );

    await page.getByTestId('detail-waralaba-ulasan').click();
    await expect(page.getByText('Servis cepat dan rapi')).toBeVisible();
    await expect(page.getByTestId('ulasan-card-0-stars-filled')).toHaveCount(5);
    await expect(page.getByTestId('ulasan-card-1-stars-filled')).toHaveCount(3);
    await page.getByTestId('ulasan-card-0-gambar-0').click();
    await expect(page.getByTestId('ulasan-preview')).toBeVisible();
    await page.getByTestId('ulasan-preview-close').click();
    await expect(page.getByTestId('ulasan-preview')).toHaveCount(0);

    await page.goto('/waralaba');
    await page.getByTestId('waralaba-card-9').click();
    await page.getByTestId('detail-waralaba-ulasan').click();
    await expect(page.getByText('Belum ada ulasan')).toBeVisible();
    await expect(page.getByText('Jadilah konsumen pertama yang memberi ulasan ke Waralaba.')).toBeVisible();
  });

  test('a unit list that keeps failing ends in the failure state, not "not found" nor a spinner; "Muat ulang" reads again', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the failed list answers 500' });
    // Four failures cover the first request and three retries. A fifth request gets the normal
    // answer, which the reload button needs further down.
    await fixture.fail({
      method: 'GET',
      path: '/api/getmotor',
      status: 500,
      body: { message: 'Server error' },
      times: 4,
    });
    await page.goto('/niaga');
    // The failure state appears only after the retries have run out, hence the long timeout. The
    // absence checks that follow mean something only once this text is visible.
    await expect(page.getByTestId('niaga-unit-failed-text')).toHaveText(
      'Terjadi kesalahan! Silahkan coba lagi.',
      {
        timeout: 20_000,
      },
    );
    await expect(page.getByText('Unit Tidak Ditemukan')).toHaveCount(0);
    await expect(page.getByTestId('niaga-unit-loading')).toHaveCount(0);
    // The chips still came, and the cache retried three times, no more.
    await expect(page.getByTestId('niaga-unit-kategori-1')).toBeVisible();
    expect(await fixture.requestsTo('/api/getmotor')).toHaveLength(4);

    await page.getByTestId('niaga-unit-failed-retry').click();
    await expect(page.getByTestId('motors-item-card-110')).toBeVisible();
    await expect(page.getByTestId('niaga-unit-failed')).toHaveCount(0);
  });

  test('a link to an own motorcycle whose id is not all digits asks for nothing', async ({
    page,
    fixture,
  }) => {
    // An init script runs before the page's own scripts on every navigation, so the app finds the
    // token in storage when it starts.
    await page.addInitScript(() => window.localStorage.setItem('@token_key', 'seed-token-konsumen'));
    // An encoded path, a sign, an exponent that `Number` would read as 1000, and a value made of
    // digits but 4000 characters long: the length counts as well as the characters.
    for (const id of ['..%2F..', '-1', '1e3', '1'.repeat(4000)]) {
      await page.goto(`/motor/${id}`);
      await expect(
        page.getByText('Daftarkan motor listrik Anda untuk mennggunakan semua fitur'),
      ).toBeVisible();
    }
    // A valid id comes last as a control: its single recorded request shows that this endpoint is
    // being logged, so the silence for the other ids is real.
    await page.goto('/motor/501');
    await expect(page.getByTestId('detail-motor-nama')).toHaveText('Volta Sport X');
    const asked = await fixture.requestsTo('/api/get-detail-motor-saya');
    expect(asked.map((r) => r.query.id)).toEqual(['501']);
  });
});
