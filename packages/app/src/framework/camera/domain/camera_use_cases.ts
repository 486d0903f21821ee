import type { CameraInfo } from "./camera_entities";
import type { CameraRepo, TextRecognitionRepo } from "./camera_repo";
import type { TextRecognitionResult } from "./text_recognition_result";

export class IsCameraAvailable {
  constructor(private readonly repo: CameraRepo) {}
  call(): boolean {
    return this.repo.isCameraAvailable();
  }
}

/** The first camera facing back; none when there is none. */
export class GetCamera {
  constructor(private readonly repo: CameraRepo) {}
  async call(): Promise<CameraInfo | null> {
    const cameras = await this.repo.availableCameras();
    return cameras.find((camera) => camera.lensDirection === "back") ?? null;
  }
}

export class StartCameraPreview {
  constructor(private readonly repo: CameraRepo) {}
  call(camera: CameraInfo): Promise<void> {
    return this.repo.init(camera);
  }
}

/** Releases the camera entirely. */
export class StopCameraPreview {
  constructor(private readonly repo: CameraRepo) {}
  call(): Promise<void> {
    return this.repo.dispose();
  }
}

export class ResumeCameraPreview {
  constructor(private readonly repo: CameraRepo) {}
  call(): Promise<void> {
    return this.repo.resumePreview();
  }
}

export class GetCameraPreview {
  constructor(private readonly repo: CameraRepo) {}
  call(): HTMLVideoElement | null {
    return this.repo.buildPreview();
  }
}

export class GetCameraImageAspectRatio {
  constructor(private readonly repo: CameraRepo) {}
  call(): number | null {
    return this.repo.imageAspectRatio();
  }
}

/** A frame's rotation in 0..359: the sensor's orientation plus the device's rotation. */
export const frameRotation = (sensorOrientation: number, deviceRotation: number): number =>
  (((sensorOrientation + deviceRotation) % 360) + 360) % 360;

/** Freezes the picture and reads its text; none when no frame came. */
export class RecogniseTextFromCamera {
  constructor(
    private readonly recognition: TextRecognitionRepo,
    private readonly camera: CameraRepo,
    /** Degrees the device is turned by, for frames the camera delivers unturned. */
    private readonly deviceRotation: () => number,
  ) {}

  async call(): Promise<TextRecognitionResult | null> {
    await this.camera.takePicture();
    const image = this.camera.lastImage();
    const sensor = this.camera.sensorOrientation();
    if (image === null || sensor === null) return null;
    return this.recognition.recogniseTextInImage(
      image,
      frameRotation(sensor, this.deviceRotation()),
    );
  }
}
