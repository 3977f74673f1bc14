/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build serves its own copy of the decoder's WebAssembly; it must be the build that the
// decoder expects, and the camera must use the same decoder module that the app configures.
describe('the shipped barcode reader', () => {
  const root = join(__dirname, '..', '..');

  it('is the WebAssembly build that the decoder was made for', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>('barcode-detector');
    const shipped = readFileSync(join(root, 'public', 'zxing_reader.wasm'));
    expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  it("is configured on the camera's own decoder module", () => {
    const fromCamera = require.resolve('barcode-detector', {
      paths: [join(root, 'node_modules', 'expo-camera')],
    });
    expect(fromCamera).toBe(require.resolve('barcode-detector'));
  });
});
