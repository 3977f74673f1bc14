export interface ToastApi {
  /** Long toast: results and failures. */
  long(message: string): void;
  /** Short toast: copy confirmations and quick checks. */
  short(message: string): void;
}
