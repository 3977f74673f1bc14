import type { AlertButton } from './webOverlayStore';

export type { AlertButton };

export interface AlertApi {
  /** A plain dialog; with no buttons it shows a single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
