import { act, configure, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UpdateVersionModal } from '@/app/UpdateVersionModal';

import { renderScreen } from './renderScreen';

// The whole shell starts here (session load, navigators); on a busy machine that takes
// longer than the default second of the async queries.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

function Elsewhere() {
  return null;
}

/**
 * Renders `Screen` as the first route of a stack under the real session context, with a
 * second route "Elsewhere" to leave it for and come back from. The test file answers the
 * session's start-up requests.
 */
export async function renderFocusable(Screen: ComponentType) {
  const { nav: ref } = renderScreen('Focused', Screen as ComponentType<never>, {
    session: 'real',
    screens: { Elsewhere },
    beside: <UpdateVersionModal />,
  });
  await screen.findByTestId('focused-screen');
  return {
    leave: () => act(() => ref.current!.navigate('Elsewhere')),
    comeBack: () => act(() => ref.current!.goBack()),
  };
}
