/** The device's own scanner needs no set-up. */
export async function prepareBarcodeReader(): Promise<void> {}
