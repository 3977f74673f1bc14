/*
 * Renders the forced-update dialog inside its real context provider, without the rest of the app,
 * and drives it the way the version check does, by handing a link to the context's open handler. A
 * small helper component exposes that handler to the tests. Copying and opening end in mocks, so
 * the checks read which link reached the clipboard or the system and which toasts were shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Linking, Modal } from 'react-native';

import {
  UpdateVersionModalProvider,
  useUpdateVersionModalContext,
} from '@/app/contexts/UpdateVersionModalContext';
import { shownToasts } from '@/test/platform';

import { UpdateVersionModal } from './UpdateVersionModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Filled by Opener's effect, so it is usable only after renderDialog has run.
 */
let openModal: (link: string) => void;
/**
 * Hooks work only inside a component, so this one renders nothing and passes the handler out. The
 * effect has no dependency list and therefore stores the current handler after each render.
 */
function Opener() {
  const { handlerOpenModal } = useUpdateVersionModalContext();
  useEffect(() => {
    openModal = handlerOpenModal;
  });
  return null;
}

/**
 * Opener and the dialog must share one provider, or opening would change a state the dialog does
 * not read.
 */
function renderDialog() {
  render(
    <UpdateVersionModalProvider>
      <Opener />
      <UpdateVersionModal />
    </UpdateVersionModalProvider>,
  );
}

const LINK = 'https://unduh.example/kelvaro-1.9.0.apk';

// Keeps the link from reaching the platform and records it for the checks.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('stays closed until the version check opens it, then shows the texts and the link', () => {
  renderDialog();
  expect(screen.queryByTestId('update-modal')).toBeNull();

  act(() => openModal(LINK));
  expect(screen.getByText('Peringatan !')).toBeTruthy();
  expect(
    screen.getByText('Aplikasi belum update. Silahkan download aplikasi terbaru terlebih dahulu'),
  ).toBeTruthy();
  expect(screen.getByText('Link Download:', { exact: false })).toBeTruthy();
  expect(screen.getByTestId('update-modal-link')).toHaveTextContent(LINK);
  // A long link is cut to two lines on screen, while copying and downloading still use the full
  // text.
  expect(screen.getByTestId('update-modal-link').props.numberOfLines).toBe(2);
});

it('copies the link with a short toast and opens it for download', async () => {
  renderDialog();
  act(() => openModal(LINK));

  fireEvent.press(screen.getByTestId('update-modal-copy'));
  // The toast may come only after the clipboard promise resolves, hence the wait.
  await waitFor(() =>
    expect(shownToasts()).toEqual([{ message: 'Link download berhasil disalin', long: false }]),
  );
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);

  fireEvent.press(screen.getByText('Download Aplikasi'));
  expect(Linking.openURL).toHaveBeenCalledWith(LINK);
});

// Three addresses have a scheme other than the web's, and the last has no scheme at all. The
// dialog still opens for them; just the download press has no effect.
it.each([
  'intent://scan#Intent;scheme=x;end',
  'file:///sdcard/a.apk',
  'javascript:alert(1)',
  'unduh.example/a.apk',
])('opens no link but a web address: %s', (link) => {
  renderDialog();
  act(() => openModal(link));
  fireEvent.press(screen.getByText('Download Aplikasi'));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('does nothing with an empty link', async () => {
  renderDialog();
  act(() => openModal(''));

  // The dialog is open even with an empty link, or this lookup would throw. The async act lets
  // pending promises finish, so a late copy or toast could not slip past the negative checks
  // below.
  await act(async () => fireEvent.press(screen.getByTestId('update-modal-copy')));
  fireEvent.press(screen.getByText('Download Aplikasi'));
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual([]);
});

it('cannot be dismissed by the back action', () => {
  renderDialog();
  act(() => openModal(LINK));
  // React Native calls onRequestClose for Android's back button; the test calls the prop directly.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('update-modal')).toBeTruthy();
});
