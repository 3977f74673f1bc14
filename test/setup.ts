/* Shared set-up of the unit and component tests. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { ToastAndroid } from 'react-native';

import '@/app/locale';

import { resetMemorySecureStore } from './memorySecureStore';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The Android toast's native half; toasts are read back through the spy on ToastAndroid.show.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The settings of a test run, for the edition its jest project builds: files named
// `*.distributor.test.tsx` run as the franchise edition (see jest.config.js).
jest.mock('@/config/env', () => jest.requireActual('./testEnv').editionModule);

// The safe area has no native half under jest: its own mock gives every screen a fixed frame and
// insets (no provider needed).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => jest.requireActual('./memorySecureStore').memorySecureStore);

// The session loads the icon font before anything draws; icons in tests draw as if it were loaded
// (otherwise each icon loads it and updates itself after the test's act scope).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Android's date dialog has no native half under jest: a dialog reports nothing unless the test
// answers it (test/dateDialog.ts). Answers do not carry over to the next test.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));
beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockReset());

// Push notifications without their native half (see test/expoNotificationsMock.ts).
jest.mock('expo-notifications', () => jest.requireActual('./expoNotificationsMock').expoNotificationsMock);

// expo-video has no jest build: a plain view with a player that records its settings.
jest.mock('expo-video', () => jest.requireActual('./expoVideoMock'));

// react-native-maps has no native views under jest: plain views that keep their props
// (see test/reactNativeMapsMock.tsx).
jest.mock('react-native-maps', () => jest.requireActual('./reactNativeMapsMock'));

// The forum's editor runs in a web view on the phone: a text box of HTML stands in for it
// (see test/forumEditorMock.tsx).
jest.mock('@/features/help/components/ForumEditor', () => jest.requireActual('./forumEditorMock'));

beforeEach(async () => {
  resetMemorySecureStore();
  await mockAsyncStorage.clear();
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
