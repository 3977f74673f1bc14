/*
 * Mounts a single screen in a real native stack under SuspenseScreenLayout and checks that it
 * recovers from a failed load and from a failed render. Both tests break the screen first, wait
 * for the failure view, press its button and then expect the screen's own text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SuspenseScreenLayout } from './stackRoutes';

const Stack = createNativeStackNavigator();

function renderScreen(component: () => React.ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={SuspenseScreenLayout}>
        <Stack.Screen name="Only" getComponent={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Loaded = () => <Text>Layar dimuat</Text>;

it('a screen whose module fails to arrive says so, and "Muat ulang" fetches it again', async () => {
  // Only the first call rejects, so the failed load plus the one started by the press give the two
  // calls counted at the end.
  const load = jest
    .fn<Promise<{ Screen: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ Screen: Loaded });
  const Screen = lazyScreen(load, 'Screen');
  renderScreen(() => Screen);

  expect(await screen.findByText('Terjadi kesalahan! Silahkan coba lagi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Muat ulang'));
  expect(await screen.findByText('Layar dimuat')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a screen that fails while drawing is replaced by the message, not the whole app', async () => {
  // Fragile reads this on each render, so it must be cleared before the press; otherwise the retry
  // would throw into the boundary again.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('bad record');
    return <Text>Pulih</Text>;
  }
  renderScreen(() => Fragile);
  expect(await screen.findByTestId('screen-failed')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByTestId('screen-failed-retry'));
  expect(await screen.findByText('Pulih')).toBeTruthy();
});
