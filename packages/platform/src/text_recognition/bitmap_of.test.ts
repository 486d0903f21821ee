import { expect, test } from "vitest";
import { bitmapOf } from "./bitmap_of";

test("a picture becomes a bottom-up BGR bitmap, each row padded to four bytes", () => {
  // Two rows of one pixel: red above, blue below; a row of 3 bytes pads to 4.
  const pixels = new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 255]);
  const bmp = bitmapOf({ pixels, width: 1, height: 2, bytesPerRow: 4 });
  const view = new DataView(bmp.buffer);
  expect(String.fromCharCode(bmp[0] ?? 0, bmp[1] ?? 0)).toBe("BM");
  expect(view.getUint32(2, true)).toBe(54 + 2 * 4);
  expect([view.getInt32(18, true), view.getInt32(22, true), view.getUint16(28, true)]).toEqual([
    1, 2, 24,
  ]);
  // The first row stored is the picture's last: blue, then red.
  expect([...bmp.slice(54, 57)]).toEqual([255, 0, 0]);
  expect([...bmp.slice(58, 61)]).toEqual([0, 0, 255]);
});

test("a row that is wider in memory than the picture reads only the picture's pixels", () => {
  const pixels = new Uint8ClampedArray([10, 20, 30, 255, 99, 99, 99, 99]);
  const bmp = bitmapOf({ pixels, width: 1, height: 1, bytesPerRow: 8 });
  expect([...bmp.slice(54, 57)]).toEqual([30, 20, 10]);
});
