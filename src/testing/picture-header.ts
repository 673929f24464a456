/**
 * Tells PNG from WebP by signature and reads the pixel size from the header alone, without
 * decoding the picture. For WebP the type of the first chunk decides where the size is stored.
 */
export interface PictureHeader {
  format: 'png' | 'webp';
  width: number;
  height: number;
}

const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));

/** A built picture's format and pixel size from its first bytes; null unless it is a PNG or a WebP. */
export function pictureHeader(b: Uint8Array): PictureHeader | null {
  // 30 bytes cover the farthest reads below, which end at byte 29.
  if (b.length < 30) return null;
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  if (v.getUint32(0) === 0x89504e47 && v.getUint32(4) === 0x0d0a1a0a)
    return { format: 'png', width: v.getUint32(16), height: v.getUint32(20) };
  if (ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WEBP') return null;
  const u24 = (at: number) => v.getUint16(at, true) | (v.getUint8(at + 2) << 16);
  switch (ascii(b, 12, 4)) {
    case 'VP8L': {
      if (b[20] !== 0x2f) return null;
      const bits = v.getUint32(21, true);
      // Two 14-bit fields, each holding the size minus one: stored 99 means 100 pixels.
      return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { format: 'webp', width: u24(24) + 1, height: u24(27) + 1 };
    case 'VP8 ':
      // The top two bits of each field are a scaling hint, not size.
      return { format: 'webp', width: v.getUint16(26, true) & 0x3fff, height: v.getUint16(28, true) & 0x3fff };
    default:
      return null;
  }
}
