import { act, configure, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';

// The whole shell starts here (session load, navigators); on a busy machine that takes
// longer than the default second of the async queries.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

/**
 * Helpers for tests that render the whole app shell. The test file itself mocks
 * expo-linking, expo-location and expo-splash-screen (see app/App.test.tsx) since jest.mock
 * calls are hoisted per file.
 */
export function renderApp(app: ReactElement) {
  return render(app);
}

/** Tab labels in the order the tab bar shows them. */
export function tabLabels(): string[] {
  return screen.getAllByTestId(/^tab-(?!icon-)/).map((tab) => {
    // The icon glyphs are texts too; the label is the last one.
    const texts = within(tab).queryAllByText(/.+/);
    return String(texts.at(-1)?.props.children ?? '');
  });
}

/** Glyph names of the tab icons, in tab order ("" for a tab without one). */
export function tabGlyphs(): string[] {
  return screen.getAllByTestId(/^tab-(?!icon-)/).map((tab) => {
    const icons = within(tab).queryAllByTestId(/^tab-icon-/);
    return icons.length ? String(icons[0].props.testID).replace('tab-icon-', '') : '';
  });
}

/** The focused route, whichever screen (real or placeholder) it shows. */
export function currentRoute(): { name?: string; params?: object } {
  if (!navigationRef.isReady()) return {};
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Route names of the stack under the root route, bottom first. */
export function appStackRoutes(): string[] {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const stack = root?.routes[root.index ?? 0]?.state;
  return stack?.routes.map((r) => r.name) ?? [];
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets the tab bar finish its switch animation (a short timer) inside act. */
export async function settle(ms = 100) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * The tab bar clears its switch state on a 32 ms timer of its own, which may fire between
 * two polls of a waitFor and then warns about act. That one warning is dropped; every other
 * console error still shows.
 */
const consoleError = console.error.bind(console);

export function ignoreTabBarActWarning() {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [first] = args;
    const text = typeof first === 'string' ? first : '';
    const tabBar = text.includes('BottomTabView') || args.includes('BottomTabView');
    if (tabBar && text.includes('was not wrapped in act')) return;
    consoleError(...args);
  });
}
