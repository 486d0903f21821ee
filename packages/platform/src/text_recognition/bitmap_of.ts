import type { RecognizerInput } from "./text_recognizer";

/**
 * The picture as an uncompressed 24-bit BMP file, which the recognizer's image reader takes as it
 * is: rows bottom up, blue, green, red, each row padded to four bytes. Transparency is dropped.
 */
export function bitmapOf({ pixels, width, height, bytesPerRow }: RecognizerInput): Uint8Array {
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  const headerBytes = 14 + 40;
  const file = new Uint8Array(headerBytes + rowBytes * height);
  const view = new DataView(file.buffer);
  file[0] = 0x42; // "B"
  file[1] = 0x4d; // "M"
  view.setUint32(2, file.length, true);
  view.setUint32(10, headerBytes, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, rowBytes * height, true);
  // 2835 pixels per metre: 72 dots per inch, the resolution a camera picture is read at.
  view.setInt32(38, 2835, true);
  view.setInt32(42, 2835, true);
  for (let y = 0; y < height; y++) {
    const from = y * bytesPerRow;
    const to = headerBytes + (height - 1 - y) * rowBytes;
    for (let x = 0; x < width; x++) {
      const pixel = from + x * 4;
      const at = to + x * 3;
      file[at] = pixels[pixel + 2] ?? 0;
      file[at + 1] = pixels[pixel + 1] ?? 0;
      file[at + 2] = pixels[pixel] ?? 0;
    }
  }
  return file;
}
