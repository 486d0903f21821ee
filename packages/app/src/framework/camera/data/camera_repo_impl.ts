/*
 * Passes the camera repository's calls on to the camera service, so callers depend on the domain's
 * interface and not on the service. It keeps no state of its own: the answers come from the
 * service at the moment of the call.
 */
import type { CameraImage, CameraInfo } from "../domain/camera_entities";
import type { CameraRepo } from "../domain/camera_repo";
import type { CameraService } from "./camera_service";

export class CameraRepoImpl implements CameraRepo {
  constructor(private readonly service: CameraService) {}

  availableCameras = (): Promise<readonly CameraInfo[]> => this.service.availableCameras();
  isCameraAvailable = (): boolean => this.service.isCameraAvailable();
  imageAspectRatio = (): number | null => this.service.imageAspectRatio();
  init = (info: CameraInfo): Promise<void> => this.service.init(info);
  buildPreview = (): HTMLVideoElement | null => this.service.buildPreview();
  resumePreview = (): Promise<void> => this.service.resumePreview();
  takePicture = (): Promise<void> => this.service.takePicture();
  dispose = (): Promise<void> => this.service.dispose();
  /**
   * Null until a camera has opened. The browser service keeps its cameraInfo after a release, so
   * this can still answer when lastImage is null again.
   */
  sensorOrientation = (): number | null => this.service.cameraInfo?.sensorOrientation ?? null;
  lastImage = (): CameraImage | null => this.service.lastImage;
}
