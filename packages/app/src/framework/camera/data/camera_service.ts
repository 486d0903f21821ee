import {
  type CameraClient,
  type CameraDevice,
  CameraError,
  type OpenCamera,
} from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import {
  CameraException,
  type CameraImage,
  type CameraInfo,
  type CameraLensDirection,
} from "../domain/camera_entities";

/** The only code that talks to the camera. */
export interface CameraService {
  availableCameras(): Promise<readonly CameraInfo[]>;
  isCameraAvailable(): boolean;
  imageAspectRatio(): number | null;
  init(info: CameraInfo): Promise<void>;
  buildPreview(): HTMLVideoElement | null;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  takePicture(): Promise<void>;
  dispose(): Promise<void>;
  readonly cameraInfo: CameraInfo | null;
  readonly lastImage: CameraImage | null;
}

// Browsers report the facing only on phones and tablets; a camera that does not say is taken
// as one that can photograph paper, so a computer's camera scans too.
const lensDirectionOf = (device: CameraDevice): CameraLensDirection =>
  device.facing === "user" ? "front" : "back";

/**
 * The browser's camera. Its frames come upright, so every sensor orientation is 0. The picture
 * is the frame the paused video shows, read through a canvas.
 */
export class CameraServiceImpl implements CameraService {
  private controller: OpenCamera | null = null;
  /** Counts opens and releases, so a camera that opens after it was released is closed again. */
  private generation = 0;
  cameraInfo: CameraInfo | null = null;
  lastImage: CameraImage | null = null;

  constructor(private readonly client: CameraClient) {}

  async availableCameras(): Promise<readonly CameraInfo[]> {
    const devices = await this.camera(() => this.client.listCameras());
    return devices.map((device) => ({
      name: device.label,
      id: device.deviceId,
      lensDirection: lensDirectionOf(device),
      sensorOrientation: 0,
    }));
  }

  isCameraAvailable(): boolean {
    return this.controller !== null;
  }

  imageAspectRatio(): number | null {
    const controller = this.controller;
    if (!controller || controller.previewHeight === 0) return null;
    return controller.previewWidth / controller.previewHeight;
  }

  async init(info: CameraInfo): Promise<void> {
    const generation = ++this.generation;
    const opened = await this.camera(() => this.client.open(info.id === "" ? null : info.id));
    if (generation !== this.generation) {
      await opened.close();
      throw new CameraException("The camera was released while it opened");
    }
    this.controller = opened;
    this.cameraInfo = info;
  }

  buildPreview(): HTMLVideoElement | null {
    return this.controller?.view ?? null;
  }

  async pausePreview(): Promise<void> {
    await this.controller?.pause();
  }

  async resumePreview(): Promise<void> {
    await this.controller?.resume();
  }

  async takePicture(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    await controller.pause();
    const frame = controller.grabFrame();
    this.lastImage = frame && {
      format: { group: "rgba8888", raw: null },
      width: frame.width,
      height: frame.height,
      planes: [
        {
          bytes: frame.pixels,
          bytesPerRow: frame.bytesPerRow,
          bytesPerPixel: 4,
          height: frame.height,
          width: frame.width,
        },
      ],
    };
  }

  async dispose(): Promise<void> {
    this.generation++;
    const controller = this.controller;
    this.controller = null;
    this.lastImage = null;
    await controller?.close();
  }

  /** The camera's own errors become the app's; any other error goes on unchanged. */
  private async camera<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      if (!(error instanceof CameraError)) throw error;
      log.error(error);
      throw new CameraException(error.message);
    }
  }
}
