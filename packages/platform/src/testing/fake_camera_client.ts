import type { CameraClient, CameraDevice, CameraFrame, OpenCamera } from "../camera/camera_client";

export interface FakeCameraOptions {
  readonly cameras?: readonly CameraDevice[];
  /** What the camera shows; none for a camera that never delivers a frame. */
  readonly frame?: CameraFrame | null;
  /** Thrown by `open`, as a refused permission or a busy camera would be. */
  readonly openError?: unknown;
}

export const backCamera: CameraDevice = { deviceId: "back", label: "Back", facing: "environment" };

/** A camera of fixed frames; `opened` and `paused` say what its user did with it. */
export class FakeCameraClient implements CameraClient {
  opened = 0;
  closed = 0;
  paused = false;

  constructor(private readonly options: FakeCameraOptions = {}) {}

  async listCameras(): Promise<readonly CameraDevice[]> {
    return this.options.cameras ?? [backCamera];
  }

  async open(): Promise<OpenCamera> {
    if (this.options.openError !== undefined) throw this.options.openError;
    this.opened++;
    this.paused = false;
    const frame = this.options.frame === undefined ? blankFrame : this.options.frame;
    return {
      view: document.createElement("video"),
      previewWidth: frame?.width ?? 1280,
      previewHeight: frame?.height ?? 720,
      grabFrame: () => frame,
      pause: async () => {
        this.paused = true;
      },
      resume: async () => {
        this.paused = false;
      },
      close: async () => {
        this.closed++;
      },
    };
  }
}

const blankFrame: CameraFrame = {
  width: 4,
  height: 2,
  bytesPerRow: 16,
  pixels: new Uint8ClampedArray(32).fill(255),
};
