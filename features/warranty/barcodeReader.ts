/** The device's own scanner needs no set-up. */
export function prepareBarcodeReader(): void {}
