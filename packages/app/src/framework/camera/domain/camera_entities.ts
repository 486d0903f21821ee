export const cameraLensDirections = ["front", "back", "external"] as const;
export type CameraLensDirection = (typeof cameraLensDirections)[number];

/** One camera of the device. */
export interface CameraInfo {
  readonly name: string;
  /** The browser's id of the camera; empty before the user allowed the camera. */
  readonly id: string;
  readonly lensDirection: CameraLensDirection;
  /** Degrees; added to the device's rotation to give a frame's rotation. */
  readonly sensorOrientation: number;
}

/** Canvas frames are RGBA; the rest are the formats camera frames may come in. */
export const imageFormatGroups = [
  "unknown",
  "yuv420",
  "bgra8888",
  "rgba8888",
  "jpeg",
  "nv21",
] as const;
export type ImageFormatGroup = (typeof imageFormatGroups)[number];

export interface ImageFormat {
  readonly group: ImageFormatGroup;
  /** The platform's own format code, when it gives one. */
  readonly raw: number | null;
}

export interface ImagePlane {
  readonly bytes: Uint8ClampedArray;
  readonly bytesPerRow: number;
  readonly bytesPerPixel: number | null;
  readonly height: number | null;
  readonly width: number | null;
}

/** One frame of the camera. */
export interface CameraImage {
  readonly format: ImageFormat;
  readonly height: number;
  readonly width: number;
  readonly planes: readonly ImagePlane[];
}

/** The recognizer's view of one plane. */
export interface InputImagePlaneMetadata {
  readonly bytesPerRow: number;
  readonly height: number | null;
  readonly width: number | null;
}

/** The app's own camera failure, whatever the camera's error was. */
export class CameraException extends Error {
  constructor(message = "The camera could not be opened") {
    super(message);
    this.name = "CameraException";
  }
}
