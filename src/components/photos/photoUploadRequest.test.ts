/*
 * Checks the pure functions that describe a photo upload, read its answer and address a stored
 * picture; nothing is sent. Dates are passed in as fixed local times, so the expected texts can be
 * written out in full. The random part and running count of a file name vary, so names are matched
 * by pattern or compared with the name the same call returned.
 */
import { settings } from '@/core/settings';

import { mediaImageSource } from './mediaImageSource';
import { contentTypeOf, photoUploadRequest, uploadFileName, uploadVerdict, type UploadVerdict } from './photoUploadRequest';

// The phone's local time; the zone of the test run does not matter to these texts.
const at = (year: number, month: number, day: number, hour: number, minute: number, second: number) =>
  new Date(year, month - 1, day, hour, minute, second);

describe('photoUploadRequest', () => {
  // Takes one JPEG through the whole builder, so the day, the name and the request are checked
  // against each other.
  it('posts one "images" part into folder/day with a dated name and the real type', () => {
    const { request, directory, checkFileName } = photoUploadRequest(
      { uri: 'file:///data/cache/ImagePicker/A1.jpg', mimeType: 'image/jpeg' },
      'trans_cash',
      at(2024, 1, 31, 15, 45, 2),
    );
    expect(directory).toBe('20240131');
    // Thirteen digits are the nine of the padded random part plus the four of the padded count, so
    // the length holds however many names were made before.
    expect(checkFileName).toMatch(/^\d{13}_20240131154502\.jpg$/);
    // The name reported to the caller must be the one sent with the file, or the stored picture
    // could not be found again by it.
    expect(request).toEqual({
      url: settings.API_UPLOAD,
      headers: { Directory: 'trans_cash/20240131' },
      fieldName: 'images',
      file: { uri: 'file:///data/cache/ImagePicker/A1.jpg', name: checkFileName, type: 'image/jpeg' },
      timeoutMs: 120000,
    });
  });

  // Both the folder day and the time in the name come from the one date passed in, one second
  // before midnight here.
  it('keeps the day it started with: an upload begun before midnight is filed under that day', () => {
    const { directory, checkFileName, request } = photoUploadRequest({ uri: 'blob:x', mimeType: 'image/png' }, 'transaction', at(2024, 3, 9, 23, 59, 59));
    expect([directory, request.headers?.Directory]).toEqual(['20240309', 'transaction/20240309']);
    expect(checkFileName).toMatch(/_20240309235959\.png$/);
  });

  it.each<[string, { uri: string; mimeType?: string; fileName?: string }, string, string]>([
    ['the picker reports the type', { uri: 'file:///a/b.jpg', mimeType: 'image/png' }, 'image/png', 'png'],
    ['a browser blob address, typed by the picker', { uri: 'blob:http://127.0.0.1/8f2c', mimeType: 'image/webp' }, 'image/webp', 'webp'],
    ['no type: from the address', { uri: 'file:///a/b.HEIC' }, 'image/heic', 'heic'],
    ['no type: from the file name', { uri: 'content://media/77', fileName: 'IMG_1.jpeg' }, 'image/jpeg', 'jpg'],
    ['nothing to go by', { uri: 'content://media/78' }, 'image/jpeg', 'jpg'],
  ])('content type and extension agree: %s', (_title, picture, type, extension) => {
    const { request, checkFileName } = photoUploadRequest(picture, 'transaction', at(2024, 1, 1, 8, 0, 0));
    expect(contentTypeOf(picture)).toBe(type);
    expect(request.file.type).toBe(type);
    expect(checkFileName.endsWith(`.${extension}`)).toBe(true);
  });

  it('gives two uploads in the same second different names, even with the same random draw', () => {
    // A draw of 0.5 gives 500000000 each time and the time is fixed, so only the four-digit count
    // can tell the names apart. It wraps at 10000, far more than the 50 names made here.
    const now = at(2024, 1, 31, 15, 45, 2);
    const sameDraw = () => 0.5;
    const names = new Set(Array.from({ length: 50 }, () => uploadFileName(now, 'jpg', sameDraw)));
    expect(names.size).toBe(50);
  });
});

describe('uploadVerdict', () => {
  // The code is compared strictly, so "200" as text is refused. An array parses as an object
  // without the three fields, hence refused, while HTML makes the parser throw and is unreadable.
  it.each<[string, string, UploadVerdict]>([
    ['the success answer', '{"code":200,"result":"Success","message":"Success"}', 'stored'],
    ['a failed message', '{"code":200,"result":"Success","message":"Failed"}', 'refused'],
    ['the code as text', '{"code":"200","result":"Success","message":"Success"}', 'refused'],
    ['a refusal', '{"code":400,"result":"Failed","message":"Invalid directory"}', 'refused'],
    ['JSON that is no record', '[]', 'refused'],
    ['a gateway page', '<html>gateway error</html>', 'unreadable'],
  ])('%s', (_title, text, verdict) => {
    expect(uploadVerdict(text)).toBe(verdict);
  });
});

describe('mediaImageSource', () => {
  it('percent-encodes the file name in the address and each folder part in the header', () => {
    // Encoding turns each "/" inside a part into %2F and leaves dots alone, so "../party_paper"
    // stays one part and the only plain slash is the one joining folder and day.
    expect(mediaImageSource('a b/../c.png', '../party_paper', '2024/01')).toEqual({
      uri: `${settings.media_url}a%20b%2F..%2Fc.png`,
      method: 'GET',
      headers: { directory: '..%2Fparty_paper/2024%2F01' },
    });
    // Ordinary names hold only characters that encoding leaves unchanged.
    expect(mediaImageSource('17_20240131154502.png', 'party_paper', '20240131').headers).toEqual({ directory: 'party_paper/20240131' });
  });
});
