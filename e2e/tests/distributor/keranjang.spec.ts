/*
 * Follows a franchise adding goods to its cart from the dealer tab, as the owner and as a user who
 * is not the owner. Two helpers lead to the detail screen of a motor and of a spare part, where
 * colour and quantity are chosen and the add button turns into a link to the cart. The tests
 * compare what the screen shows with the exact bodies sent to the fixture: a failed add, a double
 * click, hidden prices, goods of mixed kinds and odd quantities.
 */
import type { Page } from '@playwright/test';

import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * Serves both as part of the card's test id and as the motor_id expected in the requests.
 */
const UNIT = 101;
const UNIT_HARGA = 126_000_000;

/**
 * Ends by waiting for the header, so that what a test does next lands on the detail screen and not
 * on the list.
 */
async function openUnit(page: Page) {
  await page.goto('/dealer');
  await page.getByTestId('dealer-unit-motor').click();
  await page.getByTestId(`stok-card-${UNIT}`).click();
  await expect(page.getByTestId('detail-motor-distributor-header-text')).toHaveText('Volta Sport X');
}

/**
 * Spare parts sit one level deeper than units: motor 201 is opened first, then its part 301.
 */
async function openSparePart(page: Page) {
  await page.goto('/dealer');
  await page.getByTestId('dealer-spare-part').click();
  await page.getByTestId('motors-item-card-201').click();
  await page.getByTestId('motors-sparepart-row-301').click();
  await expect(page.getByTestId('detail-sparepart-distributor-header-text')).toHaveText('Kampas Rem Depan');
}

test.describe('franchise cart from the dealer tab', () => {
  test('an owner adds a unit in one colour after a failed try, sees the badge, and a spare part is refused', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the first add is answered with 500' });
    await useStoredToken(page, 'seed-token-waralaba');
    await fixture.fail({
      method: 'POST',
      path: '/api/postkeranjang',
      status: 500,
      body: { message: 'Server sedang sibuk, coba lagi.' },
      times: 1,
    });
    await openUnit(page);
    await expect(page.getByTestId('detail-motor-distributor-harga')).toHaveText('Rp 126.000.000');
    await expect(page.getByTestId('keranjang-fab-badge')).toHaveCount(0);

    const button = page.getByTestId('detail-motor-distributor-keranjang');
    // The quantity starts at 1, so one press gives the 2 that must survive the failed add and
    // appear in both requests.
    await page.getByTestId('detail-motor-distributor-plus').click();
    await button.click();
    await expect(toasts(page)).toHaveText('Server sedang sibuk, coba lagi.');
    await expect(button).toHaveText('Tambah ke Keranjang');
    await expect(page.getByTestId('detail-motor-distributor-jumlah')).toHaveValue('2');

    // The second click must neither add again nor follow the button's new role into the cart. With
    // the refused try, two identical requests are expected.
    await button.dblclick();
    await expect(button).toHaveText('Lihat Keranjang');
    const adds = await fixture.requestsTo('/api/postkeranjang', 'POST');
    expect(adds.map((r) => r.body)).toEqual([
      { motor_id: UNIT, warna: 'Merah', jumlah: 2, harga: UNIT_HARGA },
      { motor_id: UNIT, warna: 'Merah', jumlah: 2, harga: UNIT_HARGA },
    ]);

    // The button's role depends on the chosen colour: red is in the cart, the other colour is not,
    // so switching turns it back into an add and returning restores the link.
    await page.getByTestId('detail-motor-distributor-warna-1').click();
    await expect(button).toHaveText('Tambah ke Keranjang');
    await page.getByTestId('detail-motor-distributor-warna-0').click();
    await expect(button).toHaveText('Lihat Keranjang');

    // The badges seen after going back read 1 although two pieces were added, so they count cart
    // lines and not quantity.
    await page.getByRole('link', { name: /back/i }).click();
    // The tab below and the unit list both follow the cart.
    await expect(page.getByTestId('keranjang-fab-badge')).toHaveText(['1', '1']);
    await page.getByTestId(`stok-card-${UNIT}`).click();
    // With this colour already in the cart, the press opens the cart and sends nothing.
    await page.getByTestId('detail-motor-distributor-keranjang').click();
    await expect(page.getByText('Keranjang', { exact: true })).toBeVisible();

    await openSparePart(page);
    await page.getByTestId('detail-sparepart-distributor-warna').fill('Hitam');
    await page.getByTestId('detail-sparepart-distributor-keranjang').click();
    await expect(toasts(page)).toHaveText('Anda hanya bisa memilih jenis produk motor di pesanan ini.');
    // Still the two requests from the motor, so the spare part was turned down before anything was
    // sent.
    expect(await fixture.requestsTo('/api/postkeranjang', 'POST')).toHaveLength(2);
  });

  test("a user who is not the owner sees no price on either detail, yet the add carries the catalogue's", async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, 'seed-token-waralaba-staf');
    await openSparePart(page);
    await expect(page.getByText('Nomor seri :')).toBeVisible();
    await expect(page.getByText('Harga', { exact: true })).toHaveCount(0);
    // Pressed with the colour left empty on purpose. The single request found later shows that
    // this press stopped at the required field.
    await page.getByTestId('detail-sparepart-distributor-keranjang').click();
    await expect(page.getByText('Kolom wajib diisi!')).toBeVisible();
    await page.getByTestId('detail-sparepart-distributor-warna').fill('Hitam');
    await page.getByTestId('detail-sparepart-distributor-count-increment').click();
    await page.getByTestId('detail-sparepart-distributor-keranjang').click();
    await expect(page.getByTestId('detail-sparepart-distributor-keranjang')).toHaveText('Lihat Keranjang');
    // Two were sent, after which the field falls back to 1 for the next add.
    await expect(page.getByTestId('detail-sparepart-distributor-count-qty')).toHaveValue('1');
    const adds = await fixture.requestsTo('/api/postkeranjang', 'POST');
    // The price is in the request even though this user never saw it on the screen.
    expect(adds.map((r) => r.body)).toEqual([{ sparepart_id: 301, warna: 'Hitam', jumlah: 2, harga: 85_000 }]);

    await openUnit(page);
    await expect(page.getByText('Motor Power :')).toBeVisible();
    await expect(page.getByText('Harga', { exact: true })).toHaveCount(0);
    // One cart per franchise: the owner's franchise cart now holds this spare part.
    expect((await fixture.state()).keranjang[7]).toHaveLength(1);
  });

  test('quantities are whole numbers: a typed letter is not taken, a pasted non-number is refused, the stock bounds it, 0 never goes out', async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, 'seed-token-waralaba');
    await openUnit(page);
    const jumlah = page.getByTestId('detail-motor-distributor-jumlah');
    // The first three are not plain digits and the last has 11 of them, past the limit of 6. After
    // each the field must hold its earlier 1, not a trimmed or converted number.
    for (const pasted of ['1.5', '1e3', '-5', '99999999999']) {
      await jumlah.fill(pasted);
      await expect(jumlah).toHaveValue('1');
    }
    await expect(toasts(page).first()).toHaveText('Jumlah harus angka bulat, maksimal 6 digit');
    await jumlah.fill('');
    // Sends one key at a time, where fill sets the whole value at once. A typed letter or dot is
    // dropped and the 3 stays, while a pasted value is refused whole.
    await jumlah.pressSequentially('3a.', { delay: 50 });
    await expect(jumlah).toHaveValue('3');
    // Volta Sport X has 1,250 in stock.
    await jumlah.fill('2000');
    // Too large a number is lowered to the stock, not refused like the values above.
    await expect(jumlah).toHaveValue('1250');
    await jumlah.fill('3');
    await page.getByTestId('detail-motor-distributor-keranjang').click();
    await expect(page.getByTestId('detail-motor-distributor-keranjang')).toHaveText('Lihat Keranjang');
    expect((await fixture.requestsTo('/api/postkeranjang', 'POST')).map((r) => r.body)).toEqual([
      { motor_id: UNIT, warna: 'Merah', jumlah: 3, harga: UNIT_HARGA },
    ]);

    await page.getByTestId('detail-motor-distributor-keranjang').click();
    const line = page.getByTestId(/^cart-item-\d+-jumlah$/);
    await expect(line).toHaveValue('3');
    // Passes through values that must not be written to the cart and ends on an empty field, so
    // that the 7 typed next stands alone.
    for (const typed of ['1.5', '0', '']) await line.fill(typed);
    await line.pressSequentially('7', { delay: 50 });
    await expect(line).toHaveValue('7');
    // 7 pieces at 126,000,000 each make 882,000,000, so the estimate follows the new quantity.
    await expect(page.getByTestId('cart-estimasi')).toHaveText('Estimasi Harga: Rp 882.000.000');
    // One write, of the one quantity typed as a whole number.
    await expect
      .poll(async () =>
        (await fixture.requests()).filter((r) => r.path.startsWith('/api/updatekeranjang/')).map((r) => r.body),
      )
      .toEqual([{ jumlah: 7 }]);
  });
});

