/*
 * Measures a cart line at two phone widths, after putting a part-free unit into the cart through
 * the dealer screens, to see that name and quantity do not overlap.
 */
import { expect, test, useStoredToken } from '../../support/test';

for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test(`at ${viewport.width} wide a cart line's name keeps its room beside the quantity`, async ({ page, fixture }) => {
    await page.setViewportSize(viewport);
    await useStoredToken(page, 'seed-token-waralaba');
    await page.goto('/dealer');
    await page.getByTestId('dealer-unit-motor').click();
    await page.getByTestId('stok-card-110').click();
    await page.getByTestId('detail-motor-distributor-keranjang').click();
    // One button does both jobs: the first tap adds the unit, the second opens the cart. Waiting
    // for the new label keeps the second tap from coming too early.
    await expect(page.getByTestId('detail-motor-distributor-keranjang')).toHaveText('Lihat Keranjang');
    expect((await fixture.state()).keranjang[7]).toHaveLength(1);
    await page.getByTestId('detail-motor-distributor-keranjang').click();

    const nama = await page.getByTestId(/^cart-item-\d+-nama$/).boundingBox();
    const jumlah = await page.getByTestId(/^cart-item-\d+-jumlah$/).boundingBox();
    // The box of the quantity is its own size, not a browser input's default width.
    expect(jumlah!.width).toBe(56);
    // Right edge against left edge: a name at x 100 and 180 wide ends at 280, so the quantity may
    // start at 280 or later.
    expect(nama!.x + nama!.width).toBeLessThanOrEqual(jumlah!.x);
    // "Skuter Seri 1" stands on one line.
    expect(nama!.height).toBeLessThan(24);
  });
}
