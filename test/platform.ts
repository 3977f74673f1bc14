import { Alert, ToastAndroid } from 'react-native';

/** Texts of the toasts shown so far in this test, with their length. */
export function shownToasts(): { message: string; long: boolean }[] {
  return jest.mocked(ToastAndroid.show).mock.calls.map(([message, duration]) => ({
    message,
    long: duration === ToastAndroid.LONG,
  }));
}

export function toastTexts(): string[] {
  return shownToasts().map((t) => t.message);
}

/** Spies on the alert dialog; `press(text)` presses a button of the last alert shown. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    last() {
      const call = spy.mock.calls.at(-1);
      if (!call) throw new Error('No alert was shown');
      const [title, message, buttons] = call;
      return { title, message, buttons: buttons ?? [] };
    },
    press(text: string) {
      const button = this.last().buttons.find((b) => b.text === text);
      if (!button) throw new Error(`The last alert has no button "${text}"`);
      button.onPress?.();
    },
  };
}
