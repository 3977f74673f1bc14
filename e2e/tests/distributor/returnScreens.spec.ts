/*
 * Measures the layout of the return screens at two phone sizes, then checks how the return details
 * behave with odd ids and failing reads. The layout tests compare rendered boxes and computed
 * styles, so they depend on real geometry rather than on class names. Recaps are seeded here,
 * while the market-feedback tests use the existing return 501. The last test leaves the page open
 * and watches its polling, collecting toasts inside the browser so that short-lived ones are
 * counted too.
 */
import type { Locator, Page } from '@playwright/test';

import type { Db } from '../../fixture/db';
import { expect, test, useStoredToken, type FixtureApi } from '../../support/test';

/**
 * Waits for the element and then measures it once. boundingBox gives null for an element that is
 * not rendered, so the throw gives callers a plain box. The measurement itself does not retry, so
 * anything still moving needs a retry around this call.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

async function openPicker(page: Page) {
  await page.goto('/');
  await page.getByTestId('beranda-market-feedback').click();
  await page.getByTestId('retur-add').click();
  await page.getByTestId('retur-tambah-barang').click();
}

/** Market-feedback return 501 moved to a status, as head office would. */
async function setStatus(fixture: FixtureApi, status: { id: number; nama: string }) {
  // The status is put on each return row, not on 501 alone; the test that uses this opens just
  // 501.
  const db: Db = await fixture.state();
  await fixture.seed({ marketFeedback: { retur: db.marketFeedback.retur.map((r) => ({ ...r, status })) } });
}

/** One recap in process, made from the seeded return rows. */
async function seedRekap(fixture: FixtureApi) {
  // The current returns are spread first so that the seeded rows stay in place beside the recap.
  // The recap refers to one of them, 601, by id.
  const db: Db = await fixture.state();
  await fixture.seed({
    returns: {
      ...db.returns,
      rekap: [
        {
          id: 900,
          waralaba_id: 7,
          kode: 'RKP-900',
          status_id: 2,
          retur_id: [601],
          spareparts: [{ sparepart: 'Kampas Rem Depan', qty: 1, upah: 25000, keterangan: '' }],
          tanggal: '2026-12-05 09:07:00',
          tanggal_retur: '2026-12-05',
          no_resi: 'JNE-900',
          alamat_pabrik: 'Jl. Pabrik Kelvaro 1',
          keterangan: '',
          ulasan: null,
        },
      ],
    },
  });
}

// Registers the same tests once per size. The size is part of the group title because Playwright
// does not accept two tests with the same full title in a file.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test.describe(`return screens at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => {
      await useStoredToken(page, 'seed-token-waralaba');
    });

    test('the picker keeps its category chips in one short row over the tiles', async ({ page }) => {
      await openPicker(page);
      // Both tabs have their own chip row, and their test ids differ by the tab name alone.
      for (const tab of ['unit', 'sparepart']) {
        await page.getByTestId(`retur-pilih-tabs-tab-${tab}`).click();
        const row = await box(page.getByTestId(`retur-pilih-${tab}-kategori`));
        const chip = await box(page.getByTestId(`retur-pilih-${tab}-kategori-1`));
        const tile = await box(page.getByTestId(`retur-pilih-${tab}-unit-201`));
        // A chip is one line of text in its padding; the row is that chip in its own padding.
        expect(chip.height, `${tab}: a chip one line high`).toBeLessThan(40);
        // Allows one chip plus 24 px of padding. With a chip 32 px high the limit is 56, and a
        // second row of chips would need at least 64, so wrapped chips fail here.
        expect(row.height, `${tab}: one row of chips`).toBeLessThan(chip.height + 24);
        expect(row.width).toBeCloseTo(viewport.width, 0);
        // Distance from the bottom of the chip row to the top of the first tile. A row at y 100
        // with height 48 and a tile at 156 give 8. A negative value means they overlap, and 16 or
        // more means a visible hole.
        const gap = tile.y - (row.y + row.height);
        expect(gap, `${tab}: the first tile right under the chips`).toBeGreaterThanOrEqual(0);
        expect(gap).toBeLessThan(16);
      }
    });

    test('"Daftar Retur" draws its red band over the whole width, under the header', async ({ page }) => {
      await page.goto('/dokumen');
      await page.getByTestId('dokumen-retur').click();
      const band = await box(page.getByTestId('header-title-band'));
      // The left edge and the top are compared exactly, while the width may be off by less than
      // half a pixel.
      expect(band.x).toBe(0);
      expect(band.width).toBeCloseTo(viewport.width, 0);
      expect(band.y).toBe(64);
    });

    test('an item row keeps its quantity box narrow and the name readable', async ({ page }) => {
      await openPicker(page);
      await page.getByTestId('retur-pilih-tabs-tab-sparepart').click();
      await page.getByTestId('retur-pilih-sparepart-unit-201').click();
      await page.getByTestId('retur-sparepart-301').click();
      const qty = await box(page.getByTestId('retur-item-0-jumlah'));
      const name = await box(page.getByTestId('retur-item-0-nama'));
      expect(qty.width).toBeLessThanOrEqual(64);
      // "Kampas Rem Depan" on one line.
      expect(name.height).toBeLessThan(24);
      // The right edge of the quantity box must lie inside the screen. A long name that pushes the
      // row wider would break this.
      expect(qty.x + qty.width).toBeLessThan(viewport.width);
    });

    test('review sheets dim the screen behind them; the market-feedback faces are larger', async ({
      page,
      fixture,
    }) => {
      await seedRekap(fixture);
      await page.goto('/detailretur/900');
      await page.getByTestId('rekap-detail-konfirmasi').click();
      await expect(page.getByTestId('rekap-ulasan-form-backdrop')).toHaveCSS(
        'background-color',
        'rgba(0, 0, 0, 0.2)',
      );
      // 36px here against 48px on the market-feedback sheet below: the two review forms
      // deliberately differ in icon size.
      await expect(page.getByTestId('rekap-ulasan-form-faces-3-icon')).toHaveCSS('font-size', '36px');

      // The finish button is needed on return 501, so it is moved to the delivery status before
      // its page is opened.
      await setStatus(fixture, { id: 4, nama: 'Pengiriman' });
      await page.goto('/detailreturtanpado/501');
      await page.getByTestId('retur-detail-selesai').click();
      const backdrop = page.getByTestId('retur-ulasan-form-backdrop');
      await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.2)');
      await expect(page.getByTestId('retur-ulasan-form-faces-5-icon')).toHaveCSS('font-size', '48px');
      const sheet = await box(page.getByTestId('retur-ulasan-form'));
      expect(sheet.width).toBeCloseTo(viewport.width, 0);
      // The sheet may still be sliding in, and a box is measured just once, so the whole check is
      // repeated until the button's bottom edge is within the screen.
      await expect(async () => {
        const b = await box(page.getByTestId('retur-ulasan-form-submit'));
        expect(b.y + b.height).toBeLessThanOrEqual(viewport.height);
      }).toPass();
    });
  });
}

test.describe('return details opened by a link', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  // Ids that are not plain positive whole numbers of a sensible length. The first holds encoded
  // slashes that could decode into a different path, "1e3" converts to 1000, and 4000 digits
  // convert to Infinity as a JavaScript number.
  const REFUSED = ['..%2F..', '-1', '1e3', '1'.repeat(4000)];

  for (const [link, api, notFound] of [
    ['/detailretur/', '/api/detailrekap/', 'rekap-detail-not-found'],
    ['/detailreturtanpado/', '/api/getreturwododetail/', 'retur-detail-not-found'],
  ] as const) {
    test(`${link}: an id the server would read another way asks for nothing`, async ({ page, fixture }) => {
      for (const id of REFUSED) {
        await page.goto(link + id);
        await expect(page.getByTestId(notFound)).toHaveText(/Data tidak ditemukan/);
      }
      // There is no event to wait for when nothing should happen, so half a second is given for a
      // late request to be recorded.
      await page.waitForTimeout(500);
      const asked = (await fixture.requests()).filter((r) => r.path.startsWith(api));
      // Comparing the paths instead of a count makes a failing run print what was asked for.
      expect(asked.map((r) => r.path)).toEqual([]);
    });
  }
});

test.describe('failed reads of the return screens', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('a recap that cannot be read shows the failure state; once read, failing polls keep it with one toast', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the failed reads' });
    // The long waits below may take 20, 30 and 40 seconds, which is more than a usual test is
    // given.
    test.setTimeout(90_000);
    await seedRekap(fixture);
    // No times limit is given, so reads go on failing until the failures are cleared. The recap
    // has to be unreadable from the very first load.
    await fixture.fail({ path: '/api/detailrekap/900', status: 500 });
    await page.goto('/detailretur/900');
    await expect(page.getByTestId('rekap-detail-failed')).toContainText('Terjadi kesalahan! Silahkan coba lagi.', {
      timeout: 20_000,
    });
    // Without data there must be no totals, as a sum drawn from nothing would look like a real
    // amount.
    await expect(page.getByText('Total upah')).toHaveCount(0);
    // Cleared before the retry button is pressed, or the retry would meet the same 500.
    await fixture.clearFailures();
    await page.getByTestId('rekap-detail-failed-retry').click();
    await expect(page.getByTestId('rekap-detail-kode')).toHaveText('RKP-900');

    // Every toast shown from now on, also those gone again by the time we look.
    await page.evaluate(() => {
      // The window keeps a reference to this same array, so later pushes can be read from the
      // test. It lasts as long as the page is not loaded again, and nothing below navigates.
      const seen: string[] = [];
      (window as unknown as { shownToasts: string[] }).shownToasts = seen;
      new MutationObserver((records) => {
        for (const r of records)
          r.addedNodes.forEach((n) => {
            // A toast can be the added node itself or sit inside an added container, so both are
            // looked at. The text is stored at once, because the element may be removed soon
            // after.
            if (n instanceof HTMLElement && n.matches('[data-testid="toast"]')) seen.push(n.textContent ?? '');
            n instanceof HTMLElement &&
              n.querySelectorAll('[data-testid="toast"]').forEach((t) => seen.push(t.textContent ?? ''));
          });
      }).observe(document.body, { childList: true, subtree: true });
    });
    const shown = () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);

    // From here the reads get no answer at all, a different failure from the 500 above.
    await fixture.fail({ path: '/api/detailrekap/900', noAnswer: true });
    await expect.poll(shown, { timeout: 30_000 }).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']);
    // Polls go on failing, without another toast.
    const before = (await fixture.requestsTo('/api/detailrekap/900')).length;
    // Waits for at least five further reads, so the page has had several chances to show a second
    // toast.
    await expect
      .poll(async () => (await fixture.requestsTo('/api/detailrekap/900')).length, { timeout: 40_000 })
      .toBeGreaterThan(before + 4);
    expect(await shown()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']);
    // The recap read earlier stays on screen; failing polls must not replace it with the failure
    // state.
    await expect(page.getByTestId('rekap-detail-kode')).toHaveText('RKP-900');
  });
});
