/*
 * Exercises the franchise forum in a browser: writing a formatted post, opening and editing it,
 * commenting, and recovering from reads and saves that fail. The tests start from the own-posts
 * list with a stored token, and two of them use a helper that writes the same post through the
 * editor's toolbar. Failures and delays are set on the fixture just before the action they should
 * hit. Results are checked on the screen and in the requests the fixture recorded, which is how
 * double sends are caught.
 */
import type { Page } from '@playwright/test';

import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * The app's general message, expected here when a failed answer brings no message of its own. An
 * answer that does carry one, such as "Server sibuk", shows that instead.
 */
const MSG_GAGAL = 'Terjadi kesalahan! Silahkan coba lagi.';

/**
 * Reaches through the wrapper to the element Tiptap makes editable, since that is the one that
 * takes the focus and the keystrokes.
 */
const editor = (page: Page) => page.getByTestId('forum-editor').locator('.tiptap');

/** Presses a toolbar action and waits for the editor to take the caret back, as a writer does. */
async function toolbar(page: Page, action: string) {
  await page.getByTestId(`forum-toolbar-${action}`).click();
  // Keyboard input goes to whatever holds the focus, so typing on before this is true would lose
  // the next words or send them to the button.
  await expect(editor(page)).toBeFocused();
}

/** Opens the form from the own-posts list and fills category, title and a formatted body. */
async function writePost(page: Page, judul: string) {
  await page.goto('/test/postingansaya');
  await page.getByTestId('forum-buat').click();
  await page.getByTestId('forum-kategori').click();
  // Option 2 is the category "Penjualan", and it is sent as kategori_id 2.
  await page.getByTestId('forum-kategori-modal-option-2').click();
  await expect(page.getByTestId('forum-kategori-text')).toHaveText('Penjualan');
  // The closing list hands the focus back to its box once it has faded out.
  await expect(page.getByTestId('forum-kategori')).toBeFocused();
  await page.getByTestId('forum-judul').fill(judul);

  await editor(page).click();
  await page.keyboard.type('Promo ');
  await toolbar(page, 'bold');
  await page.keyboard.type('akhir tahun');
  // The second press ends the bold run, which keeps the mark around "akhir tahun" alone and lets
  // the following line start plain.
  await toolbar(page, 'bold');
  await page.keyboard.press('Enter');
  // The list is switched on in the new, still empty paragraph, so "Promo akhir tahun" stays
  // outside it. Inside a list Enter starts another item, which gives two items from the two
  // phrases.
  await toolbar(page, 'bulletList');
  await page.keyboard.type('Diskon jasa');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Gratis cek rem');
}

test.describe('forum', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-waralaba');
  });

  test('a post written with the toolbar is saved, opened, commented on and the comment deleted', async ({
    page,
    fixture,
  }) => {
    await page.goto('/test/postingansaya');
    // Waiting for a known card first means the list has loaded, so the zero count below cannot
    // pass merely because nothing is drawn yet.
    await expect(page.getByTestId('forum-card-301-judul')).toHaveText('Tips perawatan rem');
    await expect(page.getByTestId('forum-card-301-date')).toHaveText('2026-12-14 09:30:00');
    // Another franchise's post is not among the own posts.
    await expect(page.getByTestId('forum-card-302')).toHaveCount(0);

    await writePost(page, 'Promo Desember');
    await page.getByTestId('forum-simpan').click();

    // The form has to be gone before the requests are read, or the create might not have arrived
    // yet.
    await expect(page.getByTestId('forum-simpan')).toHaveCount(0);
    const [created] = await fixture.requestsTo('/api/create-forum', 'POST');
    const sentPost = created.body as { kategori_id: number; judul: string; deskripsi: string };
    expect(sentPost).toMatchObject({ kategori_id: 2, judul: 'Promo Desember' });
    // The editor's HTML as it wrote it (it keeps an empty paragraph after a closing list).
    expect(sentPost.deskripsi).toMatch(
      /^<p>Promo <strong>akhir tahun<\/strong><\/p><ul><li><p>Diskon jasa<\/p><\/li><li><p>Gratis cek rem<\/p><\/li><\/ul>(<p><\/p>)?$/,
    );

    // The list was asked again and shows the new post first.
    const card = page.locator('[data-testid^="forum-card-"][data-testid$="-judul"]').first();
    // The locator is looked up afresh on each try, so this waits until the reloaded list has the
    // new post on top. Clicking earlier could open an older post.
    await expect(card).toHaveText('Promo Desember');
    await card.click();

    await expect(page.getByTestId('forum-detail-judul')).toHaveText('Promo Desember');
    await expect(page.getByTestId('forum-detail-author')).toHaveText('Sari Contoh - Waralaba Contoh Bandung');
    // The text is compared across the bold mark, so the formatting does not break the match. The
    // bullet in the next check is a real character in the body, because a marker drawn by CSS
    // would not be part of its text.
    await expect(page.getByTestId('forum-detail-body')).toContainText('Promo akhir tahun');
    await expect(page.getByTestId('forum-detail-body')).toContainText('• Diskon jasa');
    await expect(page.getByTestId('forum-detail-ubah')).toBeVisible();
    await expect(page.getByTestId('forum-detail-no-komentar')).toHaveText('Belum ada komentar');

    await page.getByTestId('forum-komentar-input').fill('Siap ikut');
    await page.getByTestId('forum-komentar-kirim').click();
    // Matching both ends of the id picks the comment texts and leaves out the input and the send
    // button, which share the prefix.
    const komentar = page.locator('[data-testid^="forum-komentar-"][data-testid$="-isi"]');
    // Given a list, the check demands exactly this one comment, not just one that matches.
    await expect(komentar).toHaveText(['Siap ikut']);
    await expect(page.getByTestId('forum-komentar-input')).toHaveValue('');
    const [sent] = await fixture.requestsTo('/api/add-komentar', 'POST');
    const db = await fixture.state();
    // The fixture gives the post its id, so the id is looked up by title instead of being written
    // into the expectation.
    const baru = db.forum.postingan.find((p) => p.judul === 'Promo Desember');
    expect(sent.body).toEqual({ forum_id: baru?.id, komentar: 'Siap ikut' });

    // The locator names no comment id. It works because one delete button is on the page;
    // Playwright refuses to click when several elements match.
    await page.locator('[data-testid$="-hapus"]').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Menghapus komentar');
    await expect(page.getByTestId('alert-message')).toHaveText('Anda yakin ingin menghapus komentar?');
    await page.getByRole('button', { name: 'Ya, hapus' }).click();
    await expect(komentar).toHaveCount(0);
    await expect(page.getByTestId('forum-detail-no-komentar')).toBeVisible();
    expect(await fixture.requestsTo('/api/delete-komentar', 'POST')).toHaveLength(1);
  });

  test("a stored post's markup is shown and edited without its scripts", async ({ page, fixture }) => {
    await page.goto('/test/postingansaya');
    await page.getByTestId('forum-card-301').click();

    await expect(page.getByTestId('forum-detail-body')).toContainText('Periksa kampas rem setiap bulan.');
    await expect(page.getByTestId('forum-detail-date')).toHaveText('Senin, 14 Desember 2026');
    // Another franchise's comment can be read, not deleted.
    await expect(page.getByTestId('forum-komentar-401-isi')).toHaveText('Terima kasih infonya');
    await expect(page.getByTestId('forum-komentar-401-hapus')).toHaveCount(0);

    await page.getByTestId('forum-detail-ubah').click();
    await expect(page.getByTestId('forum-kategori-text')).toHaveText('Servis');
    await expect(page.getByTestId('forum-judul')).toHaveValue('Tips perawatan rem');
    await expect(editor(page)).toContainText('Periksa kampas rem setiap bulan.');
    await page.getByTestId('forum-judul').fill('Tips perawatan rem cakram');
    await page.getByTestId('forum-simpan').click();

    await expect(page.getByTestId('forum-detail-judul')).toHaveText('Tips perawatan rem cakram');
    const [edit] = await fixture.requestsTo('/api/edit-forum', 'POST');
    const body = edit.body as { id: number; kategori_id: number; judul: string; deskripsi: string };
    // Only the title was changed, so the category must come back as it was loaded: 1, shown in the
    // form as "Servis".
    expect(body).toMatchObject({ id: 301, kategori_id: 1, judul: 'Tips perawatan rem cakram' });
    // The bold mark has to survive while the script parts go, so stripping all the markup would
    // fail here.
    expect(body.deskripsi).toContain('<strong>setiap bulan</strong>');
    expect(body.deskripsi).not.toMatch(/script|onerror|javascript:/i);
    // The saved string cannot tell whether markup ran in the page. This global must still be
    // undefined after the post has been shown, edited and shown again.
    expect(await page.evaluate(() => (window as { __forumScript?: number }).__forumScript)).toBeUndefined();
  });

  test('lists and posts that cannot be read offer "Muat ulang"', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the reads are answered with 500' });
    // No limit on times is given, so the failure outlasts the automatic retries and stays until it
    // is cleared.
    await fixture.fail({ method: 'GET', path: '/api/get-forum-postingan-saya', status: 500 });
    await page.goto('/test/postingansaya');
    // The cache tries three times more before it gives up.
    await expect(page.getByTestId('forum-list-failed')).toContainText(MSG_GAGAL, { timeout: 20_000 });
    // A list that failed must not pass itself off as an empty one.
    await expect(page.getByText('Belum ada postingan')).toHaveCount(0);
    await fixture.clearFailures();
    await page.getByTestId('forum-list-failed-retry').click();

    // Here the request gets no answer at all, which covers a lost connection as well as the error
    // status above.
    await fixture.fail({ method: 'GET', path: '/api/show-forum', noAnswer: true });
    await page.getByTestId('forum-card-301').click();
    await expect(page.getByTestId('forum-detail-failed')).toContainText(MSG_GAGAL, { timeout: 20_000 });
    await expect(page.getByText('Komentar', { exact: true })).toHaveCount(0);
    await fixture.clearFailures();
    await page.getByTestId('forum-detail-failed-retry').click();
    await expect(page.getByTestId('forum-detail-judul')).toHaveText('Tips perawatan rem');
  });

  test('a comment on a slow server goes once, and what is typed meanwhile stays', async ({ page, fixture }) => {
    await page.goto('/test/postingansaya');
    await page.getByTestId('forum-card-301').click();
    await expect(page.getByTestId('forum-detail-judul')).toBeVisible();
    // The delay leaves time to see the sending sign and to type a second text while the first
    // comment is still on its way.
    await fixture.fail({ method: 'POST', path: '/api/add-komentar', delayMs: 1200 });

    await page.getByTestId('forum-komentar-input').fill('Komentar pertama');
    await page.getByTestId('forum-komentar-kirim').dblclick();
    await expect(page.getByTestId('forum-komentar-sending')).toBeVisible();
    // Typed before the answer arrives. Clearing the field on success would wipe this text, which
    // the check after the send button's return would show.
    await page.getByTestId('forum-komentar-input').fill('Komentar kedua');

    const komentar = page.locator('[data-testid^="forum-komentar-"][data-testid$="-isi"]');
    // Post 301 already has a comment, so the new one is looked for at the end.
    await expect(komentar.last()).toHaveText('Komentar pertama');
    await expect(page.getByTestId('forum-komentar-kirim')).toBeVisible();
    await expect(page.getByTestId('forum-komentar-input')).toHaveValue('Komentar kedua');
    expect((await fixture.requestsTo('/api/add-komentar', 'POST')).map((r) => r.body)).toEqual([
      { forum_id: 301, komentar: 'Komentar pertama' },
    ]);
  });

  // The width is part of the title because Playwright needs distinct titles within a file.
  for (const width of [360, 412]) {
    test(`at ${width} wide the comment's send icon sits inside its field`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await page.goto('/test/postingansaya');
      await page.getByTestId('forum-card-301').click();
      // An element that is not visible has no box, and the null would then fail the test at the
      // first use below.
      const field = (await page.getByTestId('forum-komentar-input-box').boundingBox())!;
      const kirim = (await page.getByTestId('forum-komentar-kirim').boundingBox())!;
      // The icon must end at least 8 pixels before the field's right edge: with a field at x 16
      // and 328 wide, the edge is 344 and the icon may reach 336.
      expect(kirim.x + kirim.width).toBeLessThanOrEqual(field.x + field.width - 8);
      expect(kirim.y).toBeGreaterThanOrEqual(field.y);
      expect(kirim.y + kirim.height).toBeLessThanOrEqual(field.y + field.height);
    });
  }

  test('a refused save keeps what was written, and a double tap sends once', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the refused save and comment' });
    await writePost(page, 'Promo Desember');
    await fixture.fail({
      method: 'POST',
      path: '/api/create-forum',
      status: 500,
      body: { message: 'Server sibuk' },
      times: 1,
    });
    await page.getByTestId('forum-simpan').click();

    // A locator that matches several toasts would fail the check, so the latest one is taken.
    await expect(toasts(page).filter({ hasText: 'Server sibuk' }).last()).toBeVisible();
    await expect(page.getByTestId('forum-kategori-text')).toHaveText('Penjualan');
    await expect(page.getByTestId('forum-judul')).toHaveValue('Promo Desember');
    // Looks for the marks themselves, since a form that kept the plain text but lost its
    // formatting would otherwise pass.
    await expect(editor(page).locator('strong')).toHaveText('akhir tahun');
    await expect(editor(page).locator('li')).toHaveCount(2);

    // Two requests are expected in the end: the refused save and one from this double click. A
    // third would mean that both clicks got through.
    await page.getByTestId('forum-simpan').dblclick();
    // This button belongs to the list, so seeing it means the save succeeded and the form closed.
    await expect(page.getByTestId('forum-buat')).toBeVisible();
    expect(await fixture.requestsTo('/api/create-forum', 'POST')).toHaveLength(2);

    // A refused comment stays in the field.
    await page.getByTestId('forum-card-301').click();
    // The empty body carries no message, which is what brings up the general one.
    await fixture.fail({ method: 'POST', path: '/api/add-komentar', status: 500, body: {}, times: 1 });
    await page.getByTestId('forum-komentar-input').fill('Boleh tanya');
    await page.getByTestId('forum-komentar-kirim').click();
    await expect(toasts(page).filter({ hasText: MSG_GAGAL }).last()).toBeVisible();
    await expect(page.getByTestId('forum-komentar-input')).toHaveValue('Boleh tanya');
    await expect(page.getByTestId('forum-komentar-kirim')).toBeEnabled();
  });
});
