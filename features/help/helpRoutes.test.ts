/*
 * Pins the header settings of the help routes in both app stacks. The route tables are joined per
 * stack, and a helper finds a route by name and reduces its options to three comparable values.
 * Names present in both stacks run against each; the rest are checked on the franchise side alone.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { helpDistributorRoutes } from './distributorRoutes';
import { forumDistributorRoutes } from './forumDistributorRoutes';
import { helpKonsumenRoutes } from './konsumenRoutes';
import { notificationDistributorRoutes } from './notificationDistributorRoutes';
import { notificationKonsumenRoutes } from './notificationKonsumenRoutes';
import { tutorialDistributorRoutes } from './tutorialDistributorRoutes';
import { tutorialKonsumenRoutes } from './tutorialKonsumenRoutes';

const franchise = [
  ...helpDistributorRoutes,
  ...forumDistributorRoutes,
  ...notificationDistributorRoutes,
  ...tutorialDistributorRoutes,
];
const consumer = [...helpKonsumenRoutes, ...notificationKonsumenRoutes, ...tutorialKonsumenRoutes];

/**
 * Throws on an unknown name, so a renamed route fails with its name. Flags count only when
 * strictly true: "Chat" sets no options and gives shown false, shadow false and an undefined
 * title.
 */
function headerOf(routes: typeof franchise | typeof consumer, name: string) {
  const route = routes.find((r) => r.name === name);
  if (!route) throw new Error(`No route ${name}`);
  const options = (route.options ?? {}) as NativeStackNavigationOptions;
  return {
    shown: options.headerShown === true,
    shadow: options.headerShadowVisible === true,
    title: options.title,
  };
}

// Of these routes only the chatbot draws the line under its header.
describe.each([
  ['franchise', franchise],
  ['consumer', consumer],
])('the %s stack', (_, routes) => {
  it.each([
    ['ListChat', true, false, 'Daftar Chat'],
    ['Chat', false, false, undefined],
    ['ChooseContact', true, false, 'Pilih Kontak'],
    ['Notification', true, false, 'Notifikasi'],
    ['Chatbox', true, true, 'Chatbot'],
  ])('%s: header shown %p, shadow line %p, title %p', (name, shown, shadow, title) => {
    expect(headerOf(routes, name)).toEqual({ shown, shadow, title });
  });
});

// The empty title of the detail route is a set value; toEqual would not accept undefined in its
// place.
it.each([
  ['TutorialDistributor', 'Tutorial'],
  ['AturPostinganDistributor', 'Postingan Saya'],
  ['AddPostinganDistributor', 'Buat Postingan'],
  ['DetailPostinganDistributor', ''],
])('the franchise route %s has the primary header without a shadow line, titled %p', (name, title) => {
  expect(headerOf(franchise, name)).toEqual({ shown: true, shadow: false, title });
});
