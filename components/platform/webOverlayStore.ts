/**
 * In-page stand-ins for the Android toast and alert dialog on the web build.
 * The toast and alert modules push entries here; WebOverlayHost draws them.
 */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ToastEntry {
  id: number;
  message: string;
  durationMs: number;
}

export interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface OverlayState {
  toasts: ToastEntry[];
  alerts: AlertEntry[];
}

type Listener = (state: OverlayState) => void;

/**
 * Replaced whole by emit and never changed in place, so getState returns the same object until the
 * next emit.
 */
let state: OverlayState = { toasts: [], alerts: [] };
/**
 * Shared by toasts and alerts, so an id is unique across both lists.
 */
let nextId = 1;
const listeners = new Set<Listener>();

function emit(next: OverlayState) {
  // Set before the listeners run, so one that calls getState sees the new state.
  state = next;
  listeners.forEach((l) => l(state));
}

export const webOverlayStore = {
  getState: () => state,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  pushToast(message: string, durationMs: number) {
    const entry = { id: nextId++, message, durationMs };
    emit({ ...state, toasts: [...state.toasts, entry] });
    setTimeout(() => {
      // Filters the state as it is when the timer fires, not as it was at the push, so entries
      // pushed meanwhile are kept.
      emit({ ...state, toasts: state.toasts.filter((t) => t.id !== entry.id) });
    }, durationMs);
  },
  pushAlert(title: string, message: string | undefined, buttons: AlertButton[]) {
    emit({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons }] });
  },
  closeAlert(id: number) {
    emit({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
  },
};
