/*
 * Exercises useRefetchOnFocus in the consumer edition: no version check, and a refresh from the
 * second appearance on. The screen passes a new callback on each render, so the test can tell a
 * redraw from a real appearance and see which callback finally runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderFocusable } from '@/test/focusHarness';
import { mockApi } from '@/test/http';

import { useRefetchOnFocus } from './useRefetchOnFocus';

const api = mockApi();

beforeEach(() => {
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  api.onGet('/api/cektoken').reply(200, { code: 400 });
});

it('in the consumer edition never checks the version and refreshes from the second appearance on', async () => {
  const refresh = jest.fn();
  let renders = 0;
  function Screen() {
    const [count, setCount] = useState(0);
    renders += 1;
    // A new callback on every render must not count as a new appearance.
    useRefetchOnFocus(() => refresh(count));
    return (
      <Pressable testID="focused-screen" onPress={() => setCount((c) => c + 1)}>
        <Text>{count}</Text>
      </Pressable>
    );
  }
  const nav = await renderFocusable(Screen);
  fireEvent.press(screen.getByTestId('focused-screen'));
  fireEvent.press(screen.getByTestId('focused-screen'));
  // The first render plus one for each press makes three; if redraws counted as appearances,
  // refresh would have been called by now.
  await waitFor(() => expect(renders).toBeGreaterThanOrEqual(3));
  expect(refresh).not.toHaveBeenCalled();

  nav.leave();
  nav.comeBack();
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  // The value 2 proves that the newest callback ran. The focus effect is created once, so without
  // the ref it would still hold the first render's callback and pass 0.
  expect(refresh).toHaveBeenCalledWith(2);

  // Lets pending promises settle, so a late version request would be in the history before its
  // absence is checked.
  await act(async () => undefined);
  expect(api.history.get.some((r) => r.url === '/api/getversionmobile')).toBe(false);
});
