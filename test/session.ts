import type { AuthValue } from '@/app/session/AuthContext';

/**
 * A session value for `AuthContext.Provider` in place of the real provider (no start-up
 * requests): signed in unless `overrides` say otherwise; its actions are mocks that change
 * nothing (a login answers false).
 */
export function stubSession(overrides: Partial<AuthValue> = {}): AuthValue {
  return {
    isAuthenticated: true,
    isLoading: false,
    backgroundVideoUrl: null,
    login: jest.fn(async () => false),
    logout: jest.fn(async () => undefined),
    checkVersion: jest.fn(async () => undefined),
    setAuthenticated: jest.fn(),
    channelChat: '',
    handleSetChannelChat: jest.fn(),
    ...overrides,
  };
}
