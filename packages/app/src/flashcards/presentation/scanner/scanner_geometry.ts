import type { ImageSize, TextPoint } from "../../../framework/camera";

export interface PictureBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The card panel's largest height. */
export const sheetHeightOf = (screenHeight: number): number => Math.min(screenHeight * 0.3, 350);

/** The frame scaled to cover the area, centred; what overflows is cropped. */
export function coverBox(area: ImageSize, image: ImageSize): PictureBox {
  const scale = Math.max(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}

/** A point of the frame on the picture box: the browser's frames come upright, so a scale. */
export const translateForImageOffset = (
  point: TextPoint,
  canvas: ImageSize,
  image: ImageSize,
): TextPoint => ({
  x: (point.x * canvas.width) / image.width,
  y: (point.y * canvas.height) / image.height,
});
