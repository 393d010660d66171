/**
 * The web build serves the decoder's WebAssembly itself (public/zxing_reader.wasm): the copy
 * must be the very file the installed decoder expects, or reading codes fails in the browser.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');

describe('the served ZXing WebAssembly', () => {
  it('is the build the installed barcode decoder was made for', () => {
    // The decoder states the SHA-256 of its WebAssembly in its own code.
    const decoder = readFileSync(
      join(ROOT, 'node_modules/barcode-detector/dist/es/zxing-exported.js'),
      'utf8',
    );
    const expected = decoder.match(/"([0-9a-f]{64})"/)?.[1];
    const served = readFileSync(join(ROOT, 'public/zxing_reader.wasm'));
    expect(expected).toBeDefined();
    expect(createHash('sha256').update(served).digest('hex')).toBe(expected);
  });
});
