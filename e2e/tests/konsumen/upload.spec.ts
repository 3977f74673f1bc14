/*
 * Hands files to the browser's file chooser in the consumer app and checks which are taken and
 * what reaches the fixture server. The flow repeats: sign in with a stored token, open a screen,
 * listen for the chooser, press the button that opens it, set a file. A refusal is checked by its
 * toast and by the lack of an upload. An accepted picture is looked for in the recorded requests
 * or, on the registration card, as a preview.
 */
import type { Page } from '@playwright/test';

import { CHAT_IDS } from '../../fixture/seeds/chat';
import { JPG, PNG, SVG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

test.describe('picture upload from the browser', () => {
  test('a picture picked in the file chooser reaches the server as a file part', async ({
    page,
    fixture,
  }) => {
    // The account tab also lists the addresses; this test needs none of them.
    await page.route('**/api/get-alamat-konsumen-list', (route) =>
      route.fulfill({ json: { code: 200, data: [] } }),
    );
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/akun');
    await expect(page.getByTestId('akun-signed-in')).toBeVisible();

    // Left without `await` on purpose of order: the listener must exist before the click, or the
    // event could fire unheard. The promise is awaited once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('akun-foto').click();
    await (await chooser).setFiles({ name: 'foto-profil.png', mimeType: 'image/png', buffer: PNG });

    // The upload runs on after `setFiles` returns, so the record is polled until the request is
    // there.
    await expect.poll(() => fixture.requestsTo('/api/edit-gambar-konsumen', 'POST')).toHaveLength(1);
    const [sent] = await fixture.requestsTo('/api/edit-gambar-konsumen', 'POST');
    // The browser sets the boundary itself; a bare "multipart/form-data" would leave the body unreadable.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array also rules out extra parts, and the size shows that no bytes were
    // lost or added on the way.
    expect(sent.parts).toEqual([
      { name: 'gambar', filename: 'foto-profil.png', contentType: 'image/png', size: PNG.length },
    ]);
  });
});

test.describe('profile picture limit', () => {
  test('a picture over the upload limit is refused with the kit message and not sent', async ({
    page,
    fixture,
  }) => {
    await page.route('**/api/get-alamat-konsumen-list', (route) =>
      route.fulfill({ json: { code: 200, data: [] } }),
    );
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/akun');
    await expect(page.getByTestId('akun-signed-in')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('akun-foto').click();
    // A PNG followed by 600000 zero bytes keeps its picture name, type and leading bytes, so its
    // size is the one reason left to refuse it.
    const big = Buffer.concat([PNG, Buffer.alloc(600000)]);
    await (await chooser).setFiles({ name: 'besar.png', mimeType: 'image/png', buffer: big });

    // The toast comes first because it shows that the file has been judged; counting requests
    // before that would pass even if an upload were about to start.
    await expect(toasts(page).filter({ hasText: 'Media pilihan terlalu besar' })).toBeVisible();
    expect(await fixture.requestsTo('/api/edit-gambar-konsumen', 'POST')).toHaveLength(0);
  });
});

test.describe('file kinds of an upload card', () => {
  // Tall enough that the home's sheet shows the registration button without dragging.
  test.use({ viewport: { width: 412, height: 1800 } });

  // `gambar.exe` has PNG bytes and the image/png type, so its file name alone gives it away.
  // `gambar.svg` is an image, yet neither jpg nor png, so a check for "image/" alone would let it
  // pass.
  const REFUSED = [
    { name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('halo') },
    { name: 'halaman.html', mimeType: 'text/html', buffer: Buffer.from('<script>alert(1)</script>') },
    { name: 'gambar.exe', mimeType: 'image/png', buffer: PNG },
    { name: 'gambar.svg', mimeType: 'image/svg+xml', buffer: SVG },
  ];

  test('a card naming jpg and png refuses anything else with a message and closes its sheet', async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/');
    await page.getByTestId('beranda-daftarkan').click();
    const field = 'daftarkan-foto-invoice';
    await expect(page.getByTestId(`${field}-card`)).toContainText('Pilih foto (jpg, png)');

    // A refusal closes the sheet, so each round starts again from the card.
    for (const file of REFUSED) {
      await page.getByTestId(`${field}-card`).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`${field}-gallery`).click();
      await (await chooser).setFiles(file);
      // Toasts of earlier rounds may still be on screen with the same text; without `first()`
      // several matches would fail Playwright's strict mode.
      await expect(toasts(page).filter({ hasText: 'Hanya foto jpg atau png' }).first()).toBeVisible();
      await expect(page.getByTestId(`${field}-sheet`)).toBeHidden();
      await expect(page.getByTestId(`${field}-preview-0`)).toHaveCount(0);
    }
    // The gallery's file chooser offers pictures only.
    await page.getByTestId(`${field}-card`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${field}-gallery`).click();
    const picked = await chooser;
    // `accept` is a hint to the dialog and does not bind `setFiles`, so the refusals above
    // exercise the app's own check. The comparison is exact, leading comma included.
    expect(await picked.element().getAttribute('accept')).toBe(',image/*');
    await picked.setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId(`${field}-preview-0`)).toBeVisible();
    // One preview and no second one: none of the four refused files was kept beside the accepted
    // picture.
    await expect(page.getByTestId(`${field}-preview-1`)).toHaveCount(0);
    // Picking on this card uploads nothing yet. Requests without parts are filtered out, so
    // ordinary reads do not disturb the check.
    expect((await fixture.requests()).filter((r) => r.parts?.length)).toEqual([]);
  });
});

test.describe('photo-only pickers', () => {
  const REFUSED = [
    { name: 'gambar.svg', mimeType: 'image/svg+xml', buffer: SVG },
    { name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('halo') },
    { name: 'gambar.exe', mimeType: 'image/png', buffer: PNG },
  ];

  // `open` must end in the press that raises the chooser; the listener is already waiting when it
  // runs. The profile picture needs one press, the chat two. The file type is taken from
  // `REFUSED`, but a jpg fits it as well, having the same three fields.
  async function choose(page: Page, open: () => Promise<void>, file: (typeof REFUSED)[number]) {
    const chooser = page.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(file);
  }

  test('the profile picture takes a jpg and refuses anything else with a message', async ({
    page,
    fixture,
  }) => {
    await page.route('**/api/get-alamat-konsumen-list', (route) =>
      route.fulfill({ json: { code: 200, data: [] } }),
    );
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/akun');
    await expect(page.getByTestId('akun-signed-in')).toBeVisible();
    const open = () => page.getByTestId('akun-foto').click();

    for (const file of REFUSED) {
      await choose(page, open, file);
      // Given an array, `toHaveText` wants exactly one toast with this text, so a doubled message
      // fails too.
      await expect(toasts(page)).toHaveText(['Hanya foto jpg atau png']);
      // Gone before the next file, so each file's refusal is its own.
      await expect(toasts(page)).toHaveCount(0, { timeout: 6000 });
    }
    expect(await fixture.requestsTo('/api/edit-gambar-konsumen', 'POST')).toHaveLength(0);

    await choose(page, open, { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPG });
    // The count was 0 just before, so the one request found here belongs to the jpg and not to a
    // refused file.
    await expect.poll(() => fixture.requestsTo('/api/edit-gambar-konsumen', 'POST')).toHaveLength(1);
    const [sent] = await fixture.requestsTo('/api/edit-gambar-konsumen', 'POST');
    expect(sent.parts).toEqual([
      { name: 'gambar', filename: 'foto.jpg', contentType: 'image/jpeg', size: JPG.length },
    ]);
  });

  test("the chat's picture button takes a jpg and refuses anything else with a message", async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, 'seed-token-konsumen');
    await page.goto('/servis');
    await page.getByText('Hubungi', { exact: true }).click();
    await page.getByTestId(`chat-card-${CHAT_IDS.cs}`).click();
    await expect(page.getByTestId('chat-contact-name')).toHaveText('CS Kelvaro');
    // The picture button first opens a sheet, and the chooser appears after "Galeri" is pressed in
    // it. As a refusal closes that sheet, both presses are repeated for every file.
    const open = async () => {
      await page.getByTestId('chat-picture').click();
      await page.getByText('Galeri', { exact: true }).click();
    };

    for (const file of REFUSED) {
      await choose(page, open, file);
      await expect(toasts(page)).toHaveText(['Hanya foto jpg atau png']);
      await expect(page.getByTestId('upload-sheet')).toBeHidden();
      // Waits until the toast has gone, so the next round cannot pass on this round's message.
      await expect(toasts(page)).toHaveCount(0, { timeout: 6000 });
    }
    expect(await fixture.requestsTo('/api/chatify/sendMessage', 'POST')).toHaveLength(0);

    await choose(page, open, { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPG });
    await expect.poll(() => fixture.requestsTo('/api/chatify/sendMessage', 'POST')).toHaveLength(1);
    const [sent] = await fixture.requestsTo('/api/chatify/sendMessage', 'POST');
    // Just the last part is compared, which leaves the parts sent ahead of the file open. If the
    // request had no parts, `?.` gives undefined and the check fails.
    expect(sent.parts?.at(-1)).toEqual({
      name: 'file',
      filename: 'foto.jpg',
      contentType: 'image/jpeg',
      size: JPG.length,
    });
  });
});
