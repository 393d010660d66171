/**
 * A short video for Chromium's fake camera: an EAN-13 barcode, black on white, drawn into Y4M
 * frames (4:2:0), so that the barcode reader can be driven without a real camera.
 */
import { unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startJourney, type Journey } from './harness';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** Twelve digits and their check digit. */
export function withCheckDigit(twelve: string): string {
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

/** The 95 modules of an EAN-13 code, "1" for a bar. */
export function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'L' ? L[d] : G[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  return `101${left}01010${right}101`;
}

/** Writes the video and gives its path. */
export function writeBarcodeVideo(code: string, frames = 3): string {
  const width = 640;
  const height = 480;
  const module = 5;
  const modules = ean13Modules(code);
  const start = Math.floor((width - modules.length * module) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 110; y < 370; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] !== '1') continue;
      luma.fill(16, y * width + start + m * module, y * width + start + (m + 1) * module);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `nalvo-barcode-${code}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return path;
}

/** Chromium's fake camera showing `code`: the launch flags, and the video to remove afterwards. */
export function fakeCameraFor(code: string): { browserArgs: string[]; video: string } {
  const video = writeBarcodeVideo(code);
  return {
    video,
    browserArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
}

/**
 * A fresh journey for each test of the enclosing describe, its camera showing `code`; `prepare`
 * runs on it before the test. The journey is closed and the video removed after it.
 */
export function cameraJourneyPerTest(
  code: string,
  prepare?: (j: Journey) => Promise<void>,
): () => Journey {
  let current: { j: Journey; video: string } | undefined;
  beforeEach(async () => {
    const camera = fakeCameraFor(code);
    const j = await startJourney({ browserArgs: camera.browserArgs });
    current = { j, video: camera.video };
    await prepare?.(j);
  });
  afterEach(async () => {
    if (!current) return;
    const { j, video } = current;
    current = undefined;
    await j.close();
    unlinkSync(video);
  });
  return () => {
    if (!current) throw new Error('No journey outside a test');
    return current.j;
  };
}
