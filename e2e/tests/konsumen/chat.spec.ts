import type { Page } from '@playwright/test';

import type { Db } from '../../fixture/db';
import { CHAT_IDS } from '../../fixture/seeds/chat';
import { chatControls, longPress } from '../../support/chat';
import { expect, test, useStoredToken } from '../../support/test';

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
  // The chat list has no path of its own; its way in on the Servis tab comes with the booking screens.
  test.fixme(true, 'the Servis tab does not show "Hubungi" yet');

  test.beforeEach(async ({ page }) => {
    await useStoredToken(page, 'seed-token-konsumen');
  });

  test('lists the conversations, stays live on its signed channel and marks a row seen once', async ({
    page,
    fixture,
  }) => {
    const chat = chatControls(page, fixture);
    await openListChat(page);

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
    expect(attempts.map((a) => [a.channel, a.signatureValid])).toEqual([[CHANNEL, true]]);
    const [auth] = await fixture.requestsTo('/api/chatify/chat/auth', 'POST');
    expect(auth.authorization).toBe('Bearer seed-token-konsumen');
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
    expect(await chat.trigger(CHANNEL, 'messaging', { raw_message: 'ignored' })).toBe(1);
    await expect(page.getByTestId(/^chat-card-\d+$/).first()).toContainText('Ada promo servis bulan ini');

    // Opening a conversation marks it seen; back on the list the mark is gone.
    await waralaba.click();
    await expect(page.getByTestId('placeholder-route').filter({ hasText: /^Chat$/ })).toBeVisible();
    await expect.poll(() => fixture.requestsTo('/api/chatify/makeSeen', 'POST')).toHaveLength(1);
    expect((await fixture.requestsTo('/api/chatify/makeSeen', 'POST'))[0].body).toEqual({
      id: CHAT_IDS.waralaba,
    });
    await page.goBack();
    await expect(page.getByTestId(WARALABA_ROW)).toBeVisible();
    await expect(page.getByTestId(`${WARALABA_ROW}-unread`)).toHaveCount(0);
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
    await expect.poll(async () => (await chat.subscriptions()).subscriptions).toEqual([]);
  });

  test('a failed deletion keeps the sheet open, and the next press deletes once more', async ({
    page,
    fixture,
  }) => {
    test
      .info()
      .annotations.push({ type: 'console-errors', description: 'the deletion is answered with 500' });
    await openListChat(page);
    await fixture.fail({ method: 'POST', path: '/api/chatify/deleteConversation', status: 500, times: 1 });

    await longPress(page, BENGKEL_ROW);
    await page.getByText('Hapus chat').click();
    await expect.poll(() => fixture.requestsTo('/api/chatify/deleteConversation', 'POST')).toHaveLength(1);
    await expect(page.getByText('Hapus chat')).toBeVisible();
    await expect(page.getByTestId(BENGKEL_ROW)).toBeVisible();

    await page.getByText('Hapus chat').click();
    await expect(page.getByTestId(BENGKEL_ROW)).toHaveCount(0);
    expect(await fixture.requestsTo('/api/chatify/deleteConversation', 'POST')).toHaveLength(2);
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
