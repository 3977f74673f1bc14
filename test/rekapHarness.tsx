/*
 * Opens one of the three return screens above a start screen, with the other two on the same
 * stack, so moving between them draws real screens.
 */
import '@/app/locale';

import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { AddReturScreen } from '@/features/returns/AddReturScreen';
import { DetailReturScreen } from '@/features/returns/DetailReturScreen';
import { ListReturScreen } from '@/features/returns/ListReturScreen';
import { renderScreen, StartScreen } from '@/test/renderScreen';

const SCREENS = {
  ListRetur: ListReturScreen as ComponentType<never>,
  AddRetur: AddReturScreen as ComponentType<never>,
  DetailRetur: DetailReturScreen as ComponentType<never>,
};

/** The return screens on one stack, opened at `name` above a start screen. */
export function renderRekap(
  name: 'ListRetur' | 'DetailRetur' | 'AddRetur',
  params?: object,
  client?: QueryClient,
) {
  // `SCREENS` includes the tested route too; `renderScreen` skips that entry, so the name is not
  // registered twice.
  return renderScreen(name, SCREENS[name], {
    params,
    client,
    below: ['Start'],
    belowScreen: StartScreen,
    screens: SCREENS,
  });
}
