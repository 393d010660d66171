/** @jest-environment jsdom */
import { TextEncoder } from 'util';
import { shareTextFile as shareOnWeb } from './shareTextFile.web';

// jsdom's Blob encodes its text parts with the encoder it does not ship.
Object.assign(globalThis, { TextEncoder });

// `written` is made inside the factory because jest lifts this call above the imports, where the
// file's own variables are not set yet; it leaves through the mocked module so that the tests can
// read it.
jest.mock('expo-file-system', () => {
  const written: { name: string; text: string }[] = [];
  class File {
    uri: string;
    fileName: string;
    constructor(dir: { uri: string }, fileName: string) {
      this.uri = `${dir.uri}/${fileName}`;
      this.fileName = fileName;
    }
    create() {}
    write(text: string) {
      written.push({ name: this.fileName, text });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, written };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * Taken by its full platform name, since the plain './shareTextFile' gives the browser version;
 * both versions then run in one jsdom suite.
 */
const { shareTextFile: shareOnPhone } = require('./shareTextFile.native');
const Sharing = require('expo-sharing');
const { written } = require('expo-file-system');

/**
 * No `mimeType` or `uti` here, so the tests see the defaults; the accented letter would show a
 * wrong encoding.
 */
const input = {
  text: 'Pays,Visites\n"Côte d\'Ivoire",3',
  fileName: 'v.csv',
  dialogTitle: 'Exporter',
};

describe('share step on the phone', () => {
  it.each([
    [true, 'shared', 1],
    [false, 'unavailable', 0],
  ])(
    'sharing available %p: %s, sheet opened %p time(s), file written',
    async (ok, outcome, sheets) => {
      // Emptied in place: the mocked `File` pushes into this same array, so a new one would stay
      // empty.
      written.length = 0;
      Sharing.isAvailableAsync.mockResolvedValue(ok);
      Sharing.shareAsync.mockResolvedValue(undefined);
      await expect(shareOnPhone(input)).resolves.toBe(outcome);
      // Holds in both rows, as the text is written before the device is asked whether it can
      // share.
      expect(written).toEqual([{ name: 'v.csv', text: input.text }]);
      expect(Sharing.shareAsync).toHaveBeenCalledTimes(sheets);
      if (sheets) {
        expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/v.csv', {
          mimeType: 'text/csv',
          UTI: 'public.comma-separated-values-text',
          dialogTitle: 'Exporter',
        });
      }
    },
  );

  it('rejects when the sheet fails', async () => {
    Sharing.isAvailableAsync.mockResolvedValue(true);
    Sharing.shareAsync.mockRejectedValue(new Error('closed'));
    await expect(shareOnPhone(input)).rejects.toThrow('closed');
  });
});

describe('share step in the browser', () => {
  it('downloads the UTF-8 text under its name', async () => {
    let blob: Blob | undefined;
    // Without a function here the browser version answers 'unavailable'; this one keeps the blob
    // so that its bytes can be read below.
    URL.createObjectURL = jest.fn((b: Blob) => {
      blob = b;
      return 'blob:x';
    });
    URL.revokeObjectURL = jest.fn();
    const clicked: { href: string; download: string }[] = [];
    // The link is removed right after the click, so its address and name are noted at the click
    // itself.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(shareOnWeb(input)).resolves.toBe('shared');
    expect(clicked).toEqual([{ href: 'blob:x', download: 'v.csv' }]);
    expect(blob?.type).toBe('text/csv;charset=utf-8');
    // Raw bytes are read because decoding to text could silently drop a leading byte-order mark.
    const bytes = await new Promise<Buffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(Buffer.from(reader.result as ArrayBuffer));
      reader.readAsArrayBuffer(blob as Blob);
    });
    expect(bytes.toString('utf8')).toBe(input.text);
    expect(bytes[0]).not.toBe(0xef); // no byte-order mark
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
