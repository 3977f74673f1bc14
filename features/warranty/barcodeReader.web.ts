/** Shipped in the web build's root (public/) with the decoder version that this build uses. */
export const READER_WASM_PATH = '/zxing_reader.wasm';

/**
 * Browsers without a built-in barcode detector decode with a WebAssembly reader, which by default
 * is downloaded from a public CDN at the first scan. The app serves its own copy instead, so no
 * code from elsewhere runs in it. Call it before the camera's first scan.
 */
export async function prepareBarcodeReader(): Promise<void> {
  // Loaded on demand, as the camera's own scanner loads it: on the web one chunk for both.
  const { prepareZXingModule } = await import('barcode-detector');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? READER_WASM_PATH : prefix + path,
    },
  });
}
