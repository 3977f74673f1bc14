/*
 * Follows a consumer's own motorcycles from the signed-out home through registration,
 * verification, the detail page and deletion. The helpers fill the registration form the same way
 * for the successful and the refused case, so the values asserted later (franchise 8, motor 103,
 * the frame number and the three file names) come from there. The tests compare the page with the
 * requests the fixture logged and with the rows it holds.
 */
import type { Page } from '@playwright/test';

import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

// The device is in central Jakarta: the seeded franchise Menteng (8) is nearest.
const MENTENG = { latitude: -6.1951, longitude: 106.8305 };
// Tall enough that the home's sheet shows all its sections without dragging.
test.use({ geolocation: MENTENG, permissions: ['geolocation'], viewport: { width: 412, height: 1800 } });

/**
 * The order matters: the position gives each file its name, foto-0.png to foto-2.png, and the
 * check on the uploaded parts expects the same sequence.
 */
const PHOTO_FIELDS = ['daftarkan-foto-invoice', 'daftarkan-gambar-unit', 'daftarkan-gambar-unit-konsumen'];

/**
 * Adds one picture to a photo field and returns only once its preview is visible, so the next
 * field is not started while this one is still being handled.
 */
async function pickPhoto(page: Page, field: string, name: string) {
  await page.getByTestId(`${field}-card`).click();
  // Deliberately not awaited here. Listening must start before the click that opens the chooser,
  // and awaiting at this point would block because that click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${field}-gallery`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${field}-preview-0`)).toBeVisible();
}

/**
 * Expects the registration form to be open already and leaves it filled but not submitted. The
 * purchase date and the invoice number are not touched, which is why the sent body has an empty
 * invoice number and a date checked only for its shape.
 */
async function fillRegistration(page: Page) {
  await page.getByTestId('daftarkan-waralaba').click();
  // A distance is digits with an optional decimal comma and a unit, so 850m and 1,2km pass while
  // 1.2km does not. Waiting for it also ensures the position has been used before the franchise is
  // picked.
  await expect(page.getByTestId('daftarkan-waralaba-8-jarak')).toHaveText(/^\d+(,\d+)?(m|km)$/);
  await page.getByTestId('daftarkan-waralaba-8').click();
  await expect(page.getByTestId('daftarkan-waralaba-text')).toHaveText('Waralaba Menteng');
  await page.getByTestId('daftarkan-motor').click();
  await page.getByTestId('daftarkan-motor-modal-option-103').click();
  await page.getByTestId('daftarkan-nik').fill('RK-103-2026');
  // The fields are handled one after another, since each needs its own file chooser.
  for (const [i, field] of PHOTO_FIELDS.entries()) await pickPhoto(page, field, `foto-${i}.png`);
}

test.describe('own motorcycles', () => {
  test('signed out, the home offers registration and login and no lock block', async ({ page, fixture }) => {
    await page.goto('/');
    await expect(page.getByText('Halo, selamat datang!')).toBeVisible();
    await expect(page.getByText('Daftar Sekarang')).toBeVisible();
    await expect(page.getByTestId('carousel-slide-0')).toBeVisible();
    await expect(page.getByTestId('beranda-lock')).toHaveCount(0);
    await expect(page.getByTestId('beranda-motor-saya')).toHaveCount(0);
    await expect(page.getByTestId('notification-fab')).toHaveCount(0);
    // Signed out, the list must not even be requested, which an empty screen alone would not
    // prove.
    expect(await fixture.requestsTo('/api/get-list-motor-saya')).toEqual([]);

    await page.getByText('Masuk', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('register a motorcycle, see it verified on its detail and, after a reload, on the home', async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/');
    await expect(page.getByTestId('motor-saya-card-501-status')).toHaveText('Verified');
    await expect(page.getByTestId('motor-saya-card-502-status')).toHaveText('Ditolak');

    await page.getByTestId('beranda-daftarkan').click();
    await fillRegistration(page);
    await page.getByTestId('daftarkan-konfirmasi').click();

    await expect(toasts(page)).toHaveText(['Motor berhasil ditambahkan']);
    const [sent] = await fixture.requestsTo('/api/add-motor-saya', 'POST');
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Multipart fields arrive as text, so the ids are '8' and '103' rather than numbers.
    expect(sent.body).toEqual({
      waralaba_id: '8',
      motor_id: '103',
      nik: 'RK-103-2026',
      tanggal_beli: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      no_invoice_pembelian: '',
    });
    // Parts without a filename are the plain text fields and are filtered out, leaving one file
    // for each photo field, in order.
    expect(sent.parts?.filter((p) => p.filename).map((p) => [p.name, p.filename])).toEqual([
      ['fotoInvoice[]', 'foto-0.png'],
      ['gambarUnit[]', 'foto-1.png'],
      ['gambarUnitKonsumen[]', 'foto-2.png'],
    ]);

    // The new row's id is not known beforehand, so the row is found by the frame number typed into
    // the form. That id then builds the test ids and the detail address.
    const added = (await fixture.state()).motorSaya.find((row) => row.nik === 'RK-103-2026');
    expect(added).toBeDefined();
    const card = `motor-saya-card-${added!.id}`;
    await expect(page.getByTestId(`${card}-status`)).toHaveText('Menunggu Verifikasi');
    await expect(page.getByTestId(`${card}-nama`)).toHaveText('Volta Sport Z');

    // The franchise verifies the registration.
    const verified = await page.request.post(`/__fixture__/motor-saya/${added!.id}/status`, {
      data: { status: 2 },
    });
    // Stops here if the status change was not accepted, instead of failing later on a status text
    // that would point at the wrong cause.
    expect(verified.ok()).toBe(true);

    await page.getByTestId(card).click();
    await expect(page).toHaveURL(new RegExp(`/motor/${added!.id}$`));
    // The status changed on the server while the home page was open, so the detail has to show the
    // new value and not the one the card had.
    await expect(page.getByTestId('detail-motor-status')).toHaveText('Verified');
    await expect(page.getByTestId('detail-motor-beli-dari')).toHaveText('Waralaba Menteng');
    await expect(page.getByTestId('detail-motor-power')).toHaveText('3000 W');
    await expect(page.getByTestId(/^detail-motor-foto-\d+$/)).toHaveCount(3);

    await page.goto('/');
    await expect(page.getByTestId(`${card}-status`)).toHaveText('Verified');

    // Entering by address, without going through a card, makes the detail page load the motorcycle
    // from its id alone.
    await page.goto(`/motor/${added!.id}`);
    await expect(page.getByTestId('detail-motor-nama')).toHaveText('Volta Sport Z');
    await expect(page.getByTestId('detail-motor-status')).toHaveText('Verified');
    await page.getByText('Hubungkan Bluetooth').click();
    await expect(page.getByText('ON DEVELOPMENT')).toBeVisible();
  });

  test('a refused registration shows its messages and keeps every value; the next try is sent once', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused registration' });
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/');
    await page.getByTestId('beranda-daftarkan').click();

    // Submitting the untouched form must be stopped in the page: messages appear for the franchise
    // and the three photos, and the log stays empty.
    await page.getByTestId('daftarkan-konfirmasi').click();
    await expect(page.getByTestId('daftarkan-waralaba-error')).toHaveText('Waralaba wajib dipilih');
    await expect(page.getByText('Wajib upload gambar')).toHaveCount(3);
    expect(await fixture.requestsTo('/api/add-motor-saya')).toEqual([]);

    // The franchise sheet closes when its handle is dragged down.
    await page.getByTestId('daftarkan-waralaba').click();
    const handleArea = page.getByTestId('daftarkan-waralaba-sheet-handle');
    // Hovering waits for the sheet to finish sliding in.
    await handleArea.hover();
    // Hovering left the pointer at the middle of the handle, so pressing the button grabs it
    // there. The move keeps the same horizontal middle and ends 200 pixels below the handle's top
    // edge, in five steps so that the page sees a drag and not one jump.
    const handle = await handleArea.boundingBox();
    await page.mouse.down();
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 200, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('daftarkan-waralaba-sheet')).toHaveCount(0);

    await fillRegistration(page);
    // Set only now, after the empty form was checked. It refuses a single POST, so the next
    // submission goes through.
    await fixture.fail({
      method: 'POST',
      path: '/api/add-motor-saya',
      status: 422,
      body: {
        message: 'Data tidak valid.',
        errors: { nik: ['No. rangka sudah terdaftar'], kode: ['Kode salah'] },
      },
      times: 1,
    });
    await page.getByTestId('daftarkan-konfirmasi').click();
    // The two errors take different routes: nik has an input on the form and is shown beside it,
    // while kode ends up in a toast.
    await expect(page.getByTestId('daftarkan-nik-error')).toHaveText('No. rangka sudah terdaftar');
    await expect(toasts(page)).toHaveText(['Kode salah']);
    await expect(page.getByTestId('daftarkan-nik')).toHaveValue('RK-103-2026');
    await expect(page.getByTestId('daftarkan-waralaba-text')).toHaveText('Waralaba Menteng');
    await expect(page.getByTestId('daftarkan-gambar-unit-konsumen-preview-0')).toBeVisible();

    // The second click of the pair must not register the motorcycle twice. Together with the
    // refused attempt the log should hold two POSTs, where an unguarded double click would give
    // three.
    await page.getByTestId('daftarkan-konfirmasi').dblclick();
    await expect(toasts(page).filter({ hasText: 'Motor berhasil ditambahkan' })).toHaveCount(1);
    await expect(page.getByTestId('beranda-screen')).toBeVisible();
    expect(await fixture.requestsTo('/api/add-motor-saya', 'POST')).toHaveLength(2);
  });

  test('the browser has no model name: "NFC" stores "false" and explains; deleting one card keeps the other', async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/');
    await page.getByTestId('beranda-lock-switch').click();
    await expect(page.getByTestId('beranda-lock-modal')).toBeVisible();
    await expect(page.getByTestId('beranda-lock-switch-title')).toHaveText('NFC');
    // Local storage holds text only, so the expected value is the string 'false', not a boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('@hce_status'))).toBe('false');
    await page.getByText('Tutup', { exact: true }).click();
    await expect(page.getByTestId('beranda-lock-modal')).toHaveCount(0);

    await page.getByTestId('motor-saya-card-501-delete').click();
    await expect(page.getByTestId('motor-saya-card-501')).toHaveCount(0);
    await expect(page.getByTestId('motor-saya-card-502')).toBeVisible();
    // The body carries the id as a number here, because it is not sent as a form.
    expect((await fixture.requestsTo('/api/delete-detail-motor-saya'))[0].body).toEqual({ id: 501 });
    // Checks the stored rows too, since a card can vanish from the page without the row being
    // deleted. Of 501 and 502 only 502 may remain.
    expect((await fixture.state()).motorSaya.map((row) => row.id)).toEqual([502]);
  });
});
