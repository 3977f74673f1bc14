/*
 * Drives the password reset through the rendered sign-in stack with the HTTP layer mocked. The
 * tests type into inputs, press the submit button and then check the posted multipart bodies, the
 * shown messages and the toasts. `open` starts the stack directly on a step, so later steps can be
 * tested without walking through the earlier ones. Since requests and validation are asynchronous,
 * the assertions wait for a visible result or a recorded request first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderSignIn, shownStub, stubSignedOutStart, testNavigation } from '@/test/signInHarness';

// Jest hoists this call above the imports, so the stack loads with the splash screen functions
// already replaced.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const api = mockApi();

beforeEach(() => stubSignedOutStart(api));

/** The text parts of a sent multipart body, in order. */
function partsOf(body: unknown): [string, unknown][] {
  // Spreading the entries keeps their order, so the `toEqual` checks also pin the order of the
  // parts.
  return [...(body as FormData).entries()];
}

/**
 * Compares the whole url because '/api/lupapassword' is also the beginning of the other two reset
 * urls.
 */
const posts = (url: string) => api.history.post.filter((r) => r.url === url);

/**
 * Keyed by route name: `open` waits for this button, and the table tests press it.
 */
const SUBMIT: Record<string, string> = {
  LupaSandi: 'lupa-sandi-submit',
  LupaSandiOTP: 'lupa-sandi-otp-submit',
  LupaSandiInput: 'lupa-sandi-input-submit',
};

/** Opens the consumer stack on a reset step (over the tabs) once the session has loaded. */
async function open(route: string, params?: object) {
  await renderSignIn('konsumen', { initialRoute: route, params });
  await screen.findByTestId(SUBMIT[route]);
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('password reset, step by step', () => {
  it('sends the three multipart requests in turn and lands on the tabs with the toast', async () => {
    // The two answers carry different ids so that the last request shows which one was used: the
    // code step must send 501 and the password step 502.
    api.onPost('/api/lupapassword').reply(200, { code: 200, data: { id: 501 } });
    api.onPost('/api/lupapasswordotp').reply(200, { code: 200, data: { id: 502 } });
    api.onPost('/api/lupapasswordinput').reply(200, { code: 200, data: null });
    await open('LupaSandi');

    type('input-email', 'sari@example.com');
    fireEvent.press(screen.getByTestId('lupa-sandi-submit'));
    await screen.findByTestId('lupa-sandi-otp');
    const [first] = posts('/api/lupapassword');
    expect(partsOf(first.data)).toEqual([['email', 'sari@example.com']]);
    expect(first.headers?.['Content-Type']).toBe('multipart/form-data');

    type('input-otp', '123456789');
    fireEvent.press(screen.getByTestId('lupa-sandi-otp-submit'));
    await screen.findByTestId('lupa-sandi-input');
    // The answer's numeric 501 arrives as the text '501', since the form holds ids as strings.
    expect(partsOf(posts('/api/lupapasswordotp')[0].data)).toEqual([
      ['id', '501'],
      ['otp', '123456789'],
    ]);

    type('input-password', 'baru1234');
    type('input-passwordUlang', 'baru1234');
    fireEvent.press(screen.getByTestId('lupa-sandi-input-submit'));
    expect(await shownStub()).toBe('Beranda');
    // The repeat is missing from the parts because it serves the local check alone.
    expect(partsOf(posts('/api/lupapasswordinput')[0].data)).toEqual([
      ['id', '502'],
      ['password', 'baru1234'],
    ]);
    expect(toastTexts()).toEqual(['Kata Sandi Anda berhasil di atur ulang']);
  });

  // Columns are the route, the text typed per input and the message expected per input. In the
  // '12345' row both entries match, so the length message stands alone; in the last row both are
  // long enough, so the mismatch does.
  it.each([
    ['LupaSandi', { 'input-email': '' }, { 'input-email': 'Kolom wajib diisi' }],
    ['LupaSandi', { 'input-email': 'sari@contoh' }, { 'input-email': 'Format email salah' }],
    ['LupaSandiOTP', { 'input-otp': '' }, { 'input-otp': 'Kolom wajib diisi' }],
    [
      'LupaSandiInput',
      { 'input-password': '', 'input-passwordUlang': '' },
      { 'input-password': 'Kolom wajib diisi', 'input-passwordUlang': 'Kolom wajib diisi' },
    ],
    [
      'LupaSandiInput',
      { 'input-password': '12345', 'input-passwordUlang': '12345' },
      { 'input-password': 'Kata sandi minimal 6 karakter' },
    ],
    [
      'LupaSandiInput',
      { 'input-password': 'rahasia1', 'input-passwordUlang': 'rahasia2' },
      { 'input-passwordUlang': 'Kata sandi tidak sama' },
    ],
  ])('%s with %j shows %j and sends nothing', async (route, typed, messages) => {
    // The id keeps the hidden id rule from being what blocks the later steps. The first step does
    // not read it.
    await open(route, { id: 501 });
    const submit = screen.getByTestId(SUBMIT[route]);
    for (const [id, text] of Object.entries(typed)) type(id, text);
    fireEvent.press(submit);
    for (const [id, message] of Object.entries(messages)) {
      expect(await screen.findByTestId(`${id}-error`)).toHaveTextContent(message);
    }
    // Counts the error elements as well, so a second message on another input would fail the row.
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(Object.keys(messages).length);
    // Checked after the messages have appeared, when validation has already run.
    expect(api.history.post).toHaveLength(0);
  });

  // The typed code is valid here, which leaves the empty id as the reason for sending nothing.
  it('a step opened without an id sends nothing', async () => {
    await open('LupaSandiOTP');
    type('input-otp', '123456');
    fireEvent.press(screen.getByTestId('lupa-sandi-otp-submit'));
    await waitFor(() => expect(screen.getByTestId('lupa-sandi-otp-submit')).toBeEnabled());
    expect(api.history.post).toHaveLength(0);
  });
});

describe('password reset failures', () => {
  // Columns after the label are the body of the 422 answer, the text expected under the code input
  // (null for none) and the expected toasts. The id has no input, so its message moves to a toast.
  it.each([
    [
      'a field message goes under its field',
      { errors: { otp: ['Kode atur ulang salah'] } },
      'Kode atur ulang salah',
      [],
    ],
    [
      'a message for the hidden id is a long toast',
      { errors: { id: ['Permintaan kedaluwarsa'] } },
      null,
      ['Permintaan kedaluwarsa'],
    ],
    [
      'a plain message is a long toast',
      { message: 'Permintaan tidak dikenal' },
      null,
      ['Permintaan tidak dikenal'],
    ],
  ])('%s, and the typed code stays', async (_case, body, fieldMessage, toasts) => {
    api.onPost('/api/lupapasswordotp').reply(422, body);
    await open('LupaSandiOTP', { id: 501 });
    type('input-otp', '999999');
    fireEvent.press(screen.getByTestId('lupa-sandi-otp-submit'));
    // The request is awaited before the button state: the button is also enabled before the press,
    // so checking that alone could pass too early.
    await waitFor(() => expect(posts('/api/lupapasswordotp')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('lupa-sandi-otp-submit')).toBeEnabled());
    if (fieldMessage) expect(screen.getByTestId('input-otp-error')).toHaveTextContent(fieldMessage);
    else expect(screen.queryByTestId('input-otp-error')).toBeNull();
    expect(toastTexts()).toEqual(toasts);
    expect(screen.getByTestId('input-otp')).toHaveDisplayValue('999999');
  });

  // The second case is an HTTP 200 whose body has code 400, so the code in the body decides
  // success, not the HTTP status.
  it.each([
    ['no answer arrives', () => api.onPost('/api/lupapassword').networkError()],
    [
      'the answer has another code',
      () => api.onPost('/api/lupapassword').reply(200, { code: 400, data: null }),
    ],
  ])('shows the general failure text and stays when %s', async (_case, answer) => {
    // Registers the failing answer before the screen opens, so it is in place when the button is
    // pressed.
    answer();
    await open('LupaSandi');
    type('input-email', 'sari@example.com');
    fireEvent.press(screen.getByTestId('lupa-sandi-submit'));
    await waitFor(() => expect(posts('/api/lupapassword')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('lupa-sandi-submit')).toBeEnabled());
    expect(screen.getByTestId('input-email')).toHaveDisplayValue('sari@example.com');
    expect(screen.queryByTestId('lupa-sandi-otp')).toBeNull();
    expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']);
  });

  it('sends once on a double tap, and going back shows the e-mail as typed', async () => {
    api.onPost('/api/lupapassword').reply(200, { code: 200, data: { id: 501 } });
    await open('LupaSandi');
    type('input-email', 'sari@example.com');
    // Both presses come before the next await, so the second arrives while the first submit is
    // still under way.
    fireEvent.press(screen.getByTestId('lupa-sandi-submit'));
    fireEvent.press(screen.getByTestId('lupa-sandi-submit'));
    await screen.findByTestId('lupa-sandi-otp');
    expect(posts('/api/lupapassword')).toHaveLength(1);
    // Wrapped in `act` because the navigation change comes from outside a rendered element and has
    // to be flushed before the queries.
    act(() => testNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('lupa-sandi-otp')).toBeNull());
    expect(screen.getByTestId('input-email')).toHaveDisplayValue('sari@example.com');
  });
});
