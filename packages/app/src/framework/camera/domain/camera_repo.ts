import type { CameraImage, CameraInfo } from "./camera_entities";
import type { TextRecognitionResult } from "./text_recognition_result";

/** The domain's view of the camera. */
export interface CameraRepo {
  availableCameras(): Promise<readonly CameraInfo[]>;
  isCameraAvailable(): boolean;
  imageAspectRatio(): number | null;
  init(info: CameraInfo): Promise<void>;
  /** The live picture, none while no camera is open. */
  buildPreview(): HTMLVideoElement | null;
  resumePreview(): Promise<void>;
  takePicture(): Promise<void>;
  dispose(): Promise<void>;
  /** Of the camera last opened; none before one was. */
  sensorOrientation(): number | null;
  lastImage(): CameraImage | null;
}

export interface TextRecognitionRepo {
  recogniseTextInImage(image: CameraImage, rotation: number): Promise<TextRecognitionResult>;
}
