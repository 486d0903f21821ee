/*
 * Wires the camera feature into the service locator: camera client into service, service into
 * repo, recognizer into its own repo, and the use cases on top. Each factory looks up what it
 * depends on when it runs, so nothing is opened or loaded by the registration itself. Given
 * devices replace the real ones at the bottom, and everything above them stays the same.
 */
import { type CameraClient, createBrowserCameraClient } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { CameraRepoImpl } from "./data/camera_repo_impl";
import { CameraServiceImpl } from "./data/camera_service";
import { TextRecognitionRepoImpl } from "./data/text_recognition_repo_impl";
import { OnDeviceVisionDataSource, type VisionDataSource } from "./data/vision_data_source";
import {
  GetCamera,
  GetCameraImageAspectRatio,
  GetCameraPreview,
  IsCameraAvailable,
  RecogniseTextFromCamera,
  ResumeCameraPreview,
  StartCameraPreview,
  StopCameraPreview,
} from "./domain/camera_use_cases";
import {
  cameraRepoKey,
  cameraServiceKey,
  textRecognitionRepoKey,
  visionDataSourceKey,
} from "./keys";
import { textRecognitionFolder } from "./text_recognition_folder";

// The browser hands its frames over upright, however the device is held.
const uprightFrames = () => 0;

/**
 * The camera and the text recognizer; only the flashcard scanner uses them. Tests give a camera
 * and a recognizer of their own.
 */
export function setupCameraLocator(
  l: ServiceLocator,
  devices: { readonly camera?: CameraClient; readonly vision?: VisionDataSource } = {},
): void {
  // A function rather than a value, so the repo is looked up only when a use case is built. The
  // use cases share that one repo: the camera StartCameraPreview opens is the one
  // RecogniseTextFromCamera takes its picture from.
  const camera = () => l.get(cameraRepoKey);
  l.registerLazySingleton(
    cameraServiceKey,
    () => new CameraServiceImpl(devices.camera ?? createBrowserCameraClient()),
  );
  l.registerLazySingleton(cameraRepoKey, () => new CameraRepoImpl(l.get(cameraServiceKey)));
  // A given `vision` replaces the whole data source, so the import below never runs. Otherwise the
  // constructor only stores the loader, and the recognizer's code is fetched on the first
  // recognition.
  l.registerLazySingleton(
    visionDataSourceKey,
    () =>
      devices.vision ??
      new OnDeviceVisionDataSource(() =>
        import("@tavimo/platform/text_recognition").then((file) =>
          file.createTextRecognizer({
            baseUrl: `${window.location.origin}/${textRecognitionFolder}/`,
          }),
        ),
      ),
  );
  l.registerLazySingleton(
    textRecognitionRepoKey,
    () => new TextRecognitionRepoImpl(l.get(visionDataSourceKey)),
  );
  l.registerLazySingleton(IsCameraAvailable, () => new IsCameraAvailable(camera()));
  l.registerLazySingleton(GetCamera, () => new GetCamera(camera()));
  l.registerLazySingleton(StartCameraPreview, () => new StartCameraPreview(camera()));
  l.registerLazySingleton(StopCameraPreview, () => new StopCameraPreview(camera()));
  l.registerLazySingleton(ResumeCameraPreview, () => new ResumeCameraPreview(camera()));
  l.registerLazySingleton(GetCameraPreview, () => new GetCameraPreview(camera()));
  l.registerLazySingleton(GetCameraImageAspectRatio, () => new GetCameraImageAspectRatio(camera()));
  // With a device rotation of 0, the frame's rotation is the sensor's orientation alone: a sensor
  // at 90 gives 90.
  l.registerLazySingleton(
    RecogniseTextFromCamera,
    () => new RecogniseTextFromCamera(l.get(textRecognitionRepoKey), camera(), uprightFrames),
  );
}
