export type CameraFacing = "user" | "environment" | "unknown";

/** One camera as the browser lists it. */
export interface CameraDevice {
  readonly deviceId: string;
  readonly label: string;
  readonly facing: CameraFacing;
}

/** The camera's own failure: its code is the browser's error name. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = "CameraError";
  }
}

/** A frame of the camera as RGBA pixels, row by row. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly bytesPerRow: number;
  readonly pixels: Uint8ClampedArray;
}

/** An open camera: its live picture plays in `view` until it is paused or closed. */
export interface OpenCamera {
  readonly view: HTMLVideoElement;
  readonly previewWidth: number;
  readonly previewHeight: number;
  /** The picture shown now, none before the first frame. */
  grabFrame(): CameraFrame | null;
  pause(): Promise<void>;
  resume(): Promise<void>;
  close(): Promise<void>;
}

export interface CameraClient {
  listCameras(): Promise<readonly CameraDevice[]>;
  /** Opens the camera without sound; the browser asks the user first. */
  open(deviceId: string | null): Promise<OpenCamera>;
}
