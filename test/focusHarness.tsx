import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { UpdateVersionModalProvider } from '@/app/contexts/UpdateVersionModalContext';
import { AuthProvider } from '@/app/session/AuthContext';
import { UpdateVersionModal } from '@/app/UpdateVersionModal';

import { createTestQueryClient } from './render';

// The whole shell starts here (session load, navigators); on a busy machine that takes
// longer than the default second of the async queries.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

/**
 * Renders `Screen` as the first route of a stack under the real session context, with a
 * second route "Elsewhere" to leave it for and come back from. The test file mocks
 * react-native-safe-area-context and answers the session's start-up requests.
 */
export async function renderFocusable(Screen: ComponentType) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <UpdateVersionModalProvider>
        <AuthProvider>
          <NavigationContainer ref={ref}>
            <UpdateVersionModal />
            <Stack.Navigator>
              <Stack.Screen name="Focused" component={Screen} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </UpdateVersionModalProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('focused-screen');
  return {
    leave: () => act(() => ref.current!.navigate('Elsewhere')),
    comeBack: () => act(() => ref.current!.goBack()),
  };
}
