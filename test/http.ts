import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';

/**
 * Fakes the web API at the HTTP boundary of the one client. Call once at the top of a
 * test file: handlers and recorded history are cleared after each test.
 */
export function mockApi(): MockAdapter {
  const mock = new MockAdapter(apiClient, { onNoMatch: 'throwException' });
  afterEach(() => mock.reset());
  afterAll(() => mock.restore());
  return mock;
}
