/*
 * Exercises the consumer's chat against the fixture's HTTP and channel server: first the list of
 * conversations, then a single conversation. Messages travel as ordinary requests, while events on
 * a signed private channel tell an open screen that something has changed, so the tests look at
 * the screen, the request log and the server's subscriptions together. Failures are switched on
 * through fixture.fail and last for a count or until clearFailures. The live test runs a second
 * consumer in a separate browser context, whose lifetime the test itself has to manage.
 */
import type { Browser, Page } from '@playwright/test';

import type { Db } from '../../fixture/db';
import { CHAT_IDS } from '../../fixture/seeds/chat';
import { chatControls, longPress } from '../../support/chat';
import { PNG } from '../../support/photos';
import { expect, test, toasts, useStoredToken } from '../../support/test';

/**
 * The app's general failure text, the same for a failed read, a failed deletion and a failed send.
 */
const MSG_GAGAL = 'Terjadi kesalahan! Silahkan coba lagi.';

const CHANNEL = `private-chatify.${CHAT_IDS.konsumen}`;
const WARALABA_ROW = `chat-card-${CHAT_IDS.waralaba}`;
const BENGKEL_ROW = `chat-card-${CHAT_IDS.bengkel}`;

/** The chat list, reached as the user does: the Servis tab's "Hubungi". */
async function openListChat(page: Page) {
  await page.goto('/servis');
  await page.getByText('Hubungi', { exact: true }).click();
  await expect(page.getByTestId('list-chat-screen')).toBeVisible();
}

test.describe('consumer chat list', () => {
  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-konsumen');
  });

  test('lists the conversations, stays live on its signed channel and marks a row seen once', async ({
    page,
    fixture,
  }) => {
    const chat = chatControls(page, fixture);
    await openListChat(page);

    // The anchored pattern counts rows and leaves out parts of a row, such as the one ending in
    // '-unread'.
    await expect(page.getByTestId(/^chat-card-\d+$/)).toHaveCount(3);
    const waralaba = page.getByTestId(WARALABA_ROW);
    await expect(waralaba).toContainText('Waralaba Contoh Bandung');
    await expect(waralaba).toContainText('Sudah, silakan diambil');
    await expect(waralaba).toContainText('5 menit yang lalu');
    await expect(page.getByTestId(`${WARALABA_ROW}-unread`)).toBeVisible();
    await expect(page.getByTestId(BENGKEL_ROW)).toContainText('Foto');

    // The server holds the user's channel, subscribed with a signature it checked.
    await expect
      .poll(async () => (await chat.subscriptions()).subscriptions.map((s) => s.channel))
      .toEqual([CHANNEL]);
    const { subscriptions, attempts } = await chat.subscriptions();
    // One attempt, and its signature held. A repeated subscription to the same channel would show
    // up here even if the list of current subscriptions still had a single entry.
    expect(attempts.map((a) => [a.channel, a.signatureValid])).toEqual([[CHANNEL, true]]);
    const [auth] = await fixture.requestsTo('/api/chatify/chat/auth', 'POST');
    expect(auth.authorization).toBe('Bearer seed-token-konsumen');
    // The socket id in the signing request is that of the socket the server has subscribed, so the
    // signature was asked for on this very connection.
    expect(auth.body).toEqual({ socket_id: subscriptions[0].socketId, channel_name: CHANNEL });

    // A new message arrives: the server stores it and announces it on the channel.
    const db: Db = await fixture.state();
    db.chat.messages.push({
      id: 99,
      from_id: CHAT_IDS.cs,
      to_id: CHAT_IDS.konsumen,
      body: 'Ada promo servis bulan ini',
      attachment: '',
      updated_at: new Date().toISOString(),
      seen: 0,
    });
    await fixture.seed({ chat: db.chat });
    // The payload says 'ignored', yet the row shows the stored body: the event is a signal for the
    // list to read again. Seeding has to come before it, or that read would miss the message.
    expect(await chat.trigger(CHANNEL, 'messaging', { raw_message: 'ignored' })).toBe(1);
    await expect(page.getByTestId(/^chat-card-\d+$/).first()).toContainText('Ada promo servis bulan ini');

    // Opening a conversation marks it seen; back on the list the mark is gone.
    await waralaba.click();
    await expect(page.getByTestId('chat-contact-name')).toHaveText('Waralaba Contoh Bandung');
    await expect.poll(() => fixture.requestsTo('/api/chatify/makeSeen', 'POST')).toHaveLength(1);
    expect((await fixture.requestsTo('/api/chatify/makeSeen', 'POST'))[0].body).toEqual({
      id: CHAT_IDS.waralaba,
    });
    await page.goBack();
    await expect(page.getByTestId(WARALABA_ROW)).toBeVisible();
    await expect(page.getByTestId(`${WARALABA_ROW}-unread`)).toHaveCount(0);
    // Still one: coming back to the list does not mark the conversation a second time.
    expect(await fixture.requestsTo('/api/chatify/makeSeen', 'POST')).toHaveLength(1);
  });

  test('a long press and the backdrop delete nothing, "Hapus chat" removes the row, leaving ends the subscription', async ({
    page,
    fixture,
  }) => {
    const chat = chatControls(page, fixture);
    await openListChat(page);
    await expect(page.getByTestId(BENGKEL_ROW)).toBeVisible();

    await longPress(page, BENGKEL_ROW);
    await expect(page.getByText('Hapus chat')).toBeVisible();
    // The backdrop covers the screen above the sheet.
    await page.mouse.click(200, 120);
    await expect(page.getByText('Hapus chat')).toBeHidden();
    expect(await fixture.requestsTo('/api/chatify/deleteConversation')).toEqual([]);

    await longPress(page, BENGKEL_ROW);
    await page.getByText('Hapus chat').click();
    await expect(page.getByTestId(BENGKEL_ROW)).toHaveCount(0);
    await expect(page.getByText('Hapus chat')).toBeHidden();
    const deleted = await fixture.requestsTo('/api/chatify/deleteConversation', 'POST');
    expect(deleted.map((r) => r.body)).toEqual([{ id: CHAT_IDS.bengkel }]);

    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId('list-chat-screen')).toBeHidden();
    // The server learns a little later that the screen was left, hence the poll. An empty list
    // also means that no other channel stayed behind.
    await expect.poll(async () => (await chat.subscriptions()).subscriptions).toEqual([]);
  });

  test('a failed deletion says so and keeps the sheet open, and the next press deletes once more', async ({
    page,
    fixture,
  }) => {
    test
      .info()
      .annotations.push({ type: 'console-errors', description: 'the deletion is answered with 500' });
    await openListChat(page);
    // Fails a single time, so the second press on the still open sheet goes through without
    // another long press.
    await fixture.fail({
      method: 'POST',
      path: '/api/chatify/deleteConversation',
      status: 500,
      body: {},
      times: 1,
    });

    await longPress(page, BENGKEL_ROW);
    await page.getByText('Hapus chat').click();
    // Waits for the failed request before looking at the sheet and the row, since both were on
    // screen before the press as well.
    await expect.poll(() => fixture.requestsTo('/api/chatify/deleteConversation', 'POST')).toHaveLength(1);
    await expect(toasts(page)).toHaveText(MSG_GAGAL);
    await expect(page.getByText('Hapus chat')).toBeVisible();
    await expect(page.getByTestId(BENGKEL_ROW)).toBeVisible();

    await page.getByText('Hapus chat').click();
    await expect(page.getByTestId(BENGKEL_ROW)).toHaveCount(0);
    expect(await fixture.requestsTo('/api/chatify/deleteConversation', 'POST')).toHaveLength(2);
  });

  test('a list and a conversation that cannot be read offer "Muat ulang" instead of "nothing there"', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the reads get no answer' });
    // Without a count the failure lasts until clearFailures, which therefore has to run before
    // "Muat ulang" is pressed. The read of the conversation below is handled the same way.
    await fixture.fail({ method: 'GET', path: '/api/chatify/getContacts', noAnswer: true });
    await openListChat(page);
    // The cache tries three times more before it gives up.
    await expect(page.getByTestId('list-chat-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('list-chat-failed')).toContainText(MSG_GAGAL);
    await expect(page.getByText('Data tidak ditemukan')).toHaveCount(0);
    await fixture.clearFailures();
    await page.getByText('Muat ulang').click();
    await expect(page.getByTestId(WARALABA_ROW)).toBeVisible();

    // Set once the list has loaded, so it is the conversation's own read that fails.
    await fixture.fail({ method: 'GET', path: '/api/chatify/fetchMessages', status: 500 });
    await page.getByTestId(WARALABA_ROW).click();
    await expect(page.getByTestId('chat-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('chat-screen').getByText('Data tidak ditemukan')).toHaveCount(0);
    await fixture.clearFailures();
    await page.getByTestId('chat-failed-retry').click();
    await expect(page.getByTestId('chat-screen').getByText('Sudah, silakan diambil')).toBeVisible();
  });

  test('without a chat id the list still loads and nothing is subscribed', async ({ page, fixture }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the chat id is answered with 500' });
    const chat = chatControls(page, fixture);
    await fixture.fail({ method: 'GET', path: '/api/getuserid', status: 500 });
    await openListChat(page);
    await expect(page.getByTestId(WARALABA_ROW)).toBeVisible();
    // The cache gives up after its retries.
    await expect.poll(() => fixture.requestsTo('/api/getuserid'), { timeout: 20_000 }).toHaveLength(4);
    expect((await chat.subscriptions()).attempts).toEqual([]);
    expect(await fixture.requestsTo('/api/chatify/chat/auth')).toEqual([]);
  });
});

/** The second consumer in a browser of their own, with the suite's settings. */
async function secondConsumer(browser: Browser, origin: string) {
  // A context has storage of its own, so the second token can live beside the first consumer's.
  // The caller has to close the context.
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 412, height: 860 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listens before the chat is opened, so errors from loading are collected as well. The caller
  // expects the list to be empty at the end.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await useStoredToken(page, 'seed-token-konsumen-2');
  return { context, page, errors };
}

/** From the chat list: the plus, a name typed into the search, the found user. */
async function startConversation(page: Page, typed: string, name: string) {
  await page.getByTestId('list-chat-add').click();
  await page.getByPlaceholder('Cari nama kontak').fill(typed);
  // The typed text applies after its delay; then only the one user is left.
  await expect(page.getByTestId(/^contact-card-\d+$/)).toHaveCount(1, { timeout: 10_000 });
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('chat-contact-name')).toHaveText(name);
}

/**
 * Chooses a file by way of the gallery entry. The listener for the file chooser is set up before
 * the clicks and awaited after them; one that started later could miss the event.
 */
async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-picture').click();
  await page.getByText('Galeri', { exact: true }).click();
  await (await chooser).setFiles(file);
}

test.describe('consumer conversation', () => {
  test('two consumers chat live: text, picture, typing, and back to the list', async ({
    page,
    fixture,
    browser,
  }) => {
    const chat = chatControls(page, fixture);
    const other = await secondConsumer(browser, fixture.origin);
    // The finally block closes the second browser context even when a check fails halfway.
    try {
      await useStoredToken(page, 'seed-token-konsumen');
      await openListChat(page);
      await startConversation(page, 'Ani', 'Ani Kedua');
      await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
      const search = await fixture.requestsTo('/api/chatify/search');
      // One empty search when the screen opens and one for the typed name. The log holds the
      // requests of both consumers, so it is read before the second one starts to search.
      expect(search.map((r) => r.query.input)).toEqual(['', 'Ani']);

      await openListChat(other.page);
      await startConversation(other.page, 'Budi', 'Budi Contoh');

      // A text and a picture from A reach B's open conversation.
      await page.getByTestId('chat-input').fill('Halo Ani');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      await expect(other.page.getByTestId('chat-screen').getByText('Halo Ani')).toBeVisible();
      await pickPicture(page, { name: 'motor.png', mimeType: 'image/png', buffer: PNG });
      await expect(other.page.getByTestId('chat-screen').getByTestId(/^chat-item-\d+-picture$/)).toHaveCount(
        1,
      );
      // Both entries come from the first consumer, the text before the picture; the other one's
      // answer is sent later.
      const [text, picture] = await fixture.requestsTo('/api/chatify/sendMessage', 'POST');
      expect(text.body).toEqual({
        id: String(CHAT_IDS.konsumen2),
        message: 'Halo Ani',
        temporaryMsgId: 'temp_1',
        type: 'user',
      });
      expect(picture.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // A file part is listed by its file name and a plain part by its value, so the picture gives
      // ['file', 'motor.png']. The order of the parts counts as well.
      expect(picture.parts?.map((p) => [p.name, p.filename ?? p.value])).toEqual([
        ['id', String(CHAT_IDS.konsumen2)],
        ['message', ''],
        ['temporaryMsgId', 'temp_1'],
        ['type', 'user'],
        ['file', 'motor.png'],
      ]);

      // B answers; A sees it without reloading.
      await other.page.getByTestId('chat-input').fill('Halo Budi');
      await other.page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-screen').getByText('Halo Budi')).toBeVisible();

      // B types: the line shows, and goes when B stops.
      const channelA = `private-chatify.${CHAT_IDS.konsumen}`;
      // The fixture puts the typing event on the first consumer's channel itself; the other page
      // takes no part in it. from_id names the partner in the open conversation.
      await chat.trigger(channelA, 'client-typing', { typing: true, from_id: CHAT_IDS.konsumen2 });
      await expect(page.getByText('Sedang mengetik...')).toBeVisible();
      await chat.trigger(channelA, 'client-typing', { typing: false, from_id: CHAT_IDS.konsumen2 });
      await expect(page.getByText('Sedang mengetik...')).toBeHidden();

      // Too large a picture: the toast, and nothing sent.
      await pickPicture(page, { name: 'besar.png', mimeType: 'image/png', buffer: Buffer.alloc(5000001) });
      await expect(toasts(page)).toHaveText(['Media pilihan terlalu besar']);
      // Three sends so far: the text, the picture and the answer. The refused file of 5,000,001
      // bytes added none.
      expect(await fixture.requestsTo('/api/chatify/sendMessage', 'POST')).toHaveLength(3);

      // The back arrow lands on the chat list, past the search.
      await page.getByTestId('chat-back').click();
      await expect(page.getByTestId('list-chat-screen')).toBeVisible();
      await expect(page.getByTestId(`chat-card-${CHAT_IDS.konsumen2}`)).toContainText('Halo Budi');
      expect(other.errors).toEqual([]);
    } finally {
      await other.context.close();
    }
  });

  test('a double click on a slow send posts once, and what is typed meanwhile stays', async ({
    page,
    fixture,
  }) => {
    await useStoredToken(page, 'seed-token-konsumen');
    await openListChat(page);
    await page.getByTestId(`chat-card-${CHAT_IDS.cs}`).click();
    await expect(page.getByTestId('chat-contact-name')).toHaveText('CS Kelvaro');
    // No status is given, so the answer is held back for 1.2 seconds and the message is still
    // delivered. That leaves time for the second click and for typing new text.
    await fixture.fail({ method: 'POST', path: '/api/chatify/sendMessage', delayMs: 1200 });

    await page.getByTestId('chat-input').fill('Halo, satu kali saja');
    await page.getByTestId('chat-send').dblclick();
    await expect(page.getByTestId('chat-sending')).toBeVisible();
    await page.getByTestId('chat-input').fill('Pesan berikutnya');

    await expect(page.getByTestId('chat-screen').getByText('Halo, satu kali saja')).toBeVisible();
    await expect(page.getByTestId('chat-send')).toBeVisible();
    // Clearing the field after a successful send must not take away text entered in the meantime.
    await expect(page.getByTestId('chat-input')).toHaveValue('Pesan berikutnya');
    // Counted after the message is shown and the send button is back, so a second post from the
    // double click would be in the log by now.
    const sent = await fixture.requestsTo('/api/chatify/sendMessage', 'POST');
    expect(sent.map((r) => (r.body as { message: string }).message)).toEqual(['Halo, satu kali saja']);
  });

  for (const width of [360, 412]) {
    test(`at ${width} wide the footer holds the picture button, the field and the send button inside its padding`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await useStoredToken(page, 'seed-token-konsumen');
      await openListChat(page);
      await page.getByTestId(`chat-card-${CHAT_IDS.cs}`).click();
      const picture = (await page.getByTestId('chat-picture').boundingBox())!;
      const input = (await page.getByTestId('chat-input').boundingBox())!;
      const send = (await page.getByTestId('chat-send').boundingBox())!;
      // With 0 digits the tolerance is half a pixel. The padding is 12 on both sides: at 360 wide
      // the controls run from 12 to 348, at 412 from 12 to 400.
      expect(picture.x).toBeCloseTo(12, 0);
      expect(send.x + send.width).toBeCloseTo(width - 12, 0);
      // At least 8 pixels lie between the field and the button, less half a pixel for rounding.
      // The field itself takes over 65 percent of the width, which is more than 234 at 360.
      expect(input.x + input.width).toBeLessThanOrEqual(send.x - 8 + 0.5);
      expect(input.width).toBeGreaterThan(width * 0.65);
    });
  }

  test('a failed send keeps the text and the send button; sending again delivers it once', async ({
    page,
    fixture,
  }) => {
    test.info().annotations.push({ type: 'console-errors', description: 'the send is answered with 500' });
    await useStoredToken(page, 'seed-token-konsumen');
    await openListChat(page);
    await page.getByTestId(`chat-card-${CHAT_IDS.cs}`).click();
    await expect(page.getByTestId('chat-contact-name')).toHaveText('CS Kelvaro');
    await fixture.fail({ method: 'POST', path: '/api/chatify/sendMessage', status: 500, body: {}, times: 1 });

    await page.getByTestId('chat-input').fill('Apakah ada promo?');
    await page.getByTestId('chat-send').click();
    // The request is awaited first, because the button and the typed text looked the same before
    // the send.
    await expect.poll(() => fixture.requestsTo('/api/chatify/sendMessage', 'POST')).toHaveLength(1);
    await expect(toasts(page)).toHaveText(MSG_GAGAL);
    await expect(page.getByTestId('chat-send')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('Apakah ada promo?');

    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-screen').getByText('Apakah ada promo?')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    expect(await fixture.requestsTo('/api/chatify/sendMessage', 'POST')).toHaveLength(2);
    // Two posts but one stored message: the failed one left nothing behind.
    const stored = (await fixture.state()).chat.messages.filter((m) => m.body === 'Apakah ada promo?');
    expect(stored).toHaveLength(1);
  });
});
