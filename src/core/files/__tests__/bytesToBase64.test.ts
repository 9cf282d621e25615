import fc from 'fast-check';
import { decodeBase64 } from '@host/standIns/fileSystemStandIn';
import { bytesToBase64 } from '../bytesToBase64';

describe('bytesToBase64', () => {
  // Lengths one to three cover two, one and no padding signs; the last row adds bytes above 0x7f
  // and a trailing zero.
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0x80, 0x00], '//6AAA=='],
  ])('encodes %j as %s', (bytes, expected) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(expected);
  });

  it('gives back every byte sequence unchanged once decoded', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), bytes => {
        expect(decodeBase64(bytesToBase64(bytes))).toEqual(bytes);
      }),
    );
  });
});
