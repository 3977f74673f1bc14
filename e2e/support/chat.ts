/*
 * Lets a spec send events through the chat test server and read its subscriptions, by HTTP calls
 * to the fixture API's origin, and hold the mouse down on an element.
 */
import type { Page } from '@playwright/test';

import type { ChatSubscribeAttempt, ChatSubscription } from '../fixture/chatServer';

import type { FixtureApi } from './test';

/** The chat server's test controls, reached through the edition's fixture API. */
export function chatControls(page: Page, fixture: FixtureApi) {
  const url = (name: string) => `${fixture.origin}/__fixture__/chat/${name}`;
  return {
    async trigger(channel: string, event: string, data: unknown = {}): Promise<number> {
      const res = await page.request.post(url('trigger'), { data: { channel, event, data } });
      return ((await res.json()) as { reached: number }).reached;
    },
    async subscriptions(): Promise<{ subscriptions: ChatSubscription[]; attempts: ChatSubscribeAttempt[] }> {
      return (await page.request.get(url('subscriptions'))).json();
    },
  };
}

/** A press held long enough for a long press. */
export async function longPress(page: Page, testId: string) {
  // The mouse goes to the middle of the box in viewport coordinates and does not scroll, so the
  // element must already be visible and in view.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
