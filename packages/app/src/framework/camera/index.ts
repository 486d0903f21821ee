export type { VisionDataSource } from "./data/vision_data_source";
export { CameraException, type CameraInfo } from "./domain/camera_entities";
export type { CameraRepo } from "./domain/camera_repo";
export {
  GetCamera,
  GetCameraImageAspectRatio,
  GetCameraPreview,
  RecogniseTextFromCamera,
  ResumeCameraPreview,
  StartCameraPreview,
  StopCameraPreview,
} from "./domain/camera_use_cases";
export {
  type ImageSize,
  type RecognisedTextElement,
  type TextPoint,
  type TextRecognitionResult,
  textElements,
} from "./domain/text_recognition_result";
export { setupCameraLocator } from "./setup_camera_locator";
