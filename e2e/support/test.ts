import { expect, test as base, type Page } from '@playwright/test';

import type { Db } from '../fixture/db';
import type { FailureRule, RecordedRequest } from '../fixture/server';

/** Talks to the fixture API's test-only controls. */
export class FixtureApi {
  constructor(
    private readonly page: Page,
    readonly origin: string,
  ) {}

  private async call(method: string, name: string, data?: unknown) {
    const res = await this.page.request.fetch(`${this.origin}/__fixture__${name}`, { method, data });
    if (!res.ok()) throw new Error(`Fixture control ${method} ${name} failed: ${res.status()}`);
    return res.json();
  }

  reset() {
    return this.call('POST', '/reset');
  }
  /** Replaces top-level parts of the in-memory data (tables are merged by name). */
  seed(patch: Partial<Db>) {
    return this.call('POST', '/seed', patch);
  }
  fail(rule: FailureRule) {
    return this.call('POST', '/fail', rule);
  }
  clearFailures() {
    return this.call('DELETE', '/fail');
  }
  requests(): Promise<RecordedRequest[]> {
    return this.call('GET', '/requests');
  }
  clearRequests() {
    return this.call('DELETE', '/requests');
  }
  state(): Promise<Db> {
    return this.call('GET', '/state');
  }
  /** Requests to one path, optionally of one method. */
  async requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path === path && (!method || r.method === method));
  }
}

/** Puts a session token where the web build keeps it, before the app loads. */
export async function useStoredToken(page: Page, token: string) {
  await page.addInitScript((t) => window.localStorage.setItem('@token_key', t), token);
}

interface Fixtures {
  fixture: FixtureApi;
  consoleErrors: string[];
}

/**
 * The suite's `test`: every test starts from freshly seeded data, and fails when the
 * browser console shows an error or the page throws.
 */
export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
  fixture: async ({ page, baseURL, consoleErrors }, use, testInfo) => {
    const api = new FixtureApi(page, baseURL!);
    await api.reset();
    await use(api);
    // Tests that expect a failure in the console say so with test.info().annotations "console-errors".
    if (!testInfo.annotations.some((a) => a.type === 'console-errors')) {
      expect(consoleErrors, 'errors in the browser console').toEqual([]);
    }
  },
});

export { expect };

/** The text of every toast shown right now. */
export function toasts(page: Page) {
  return page.getByTestId('toast');
}
