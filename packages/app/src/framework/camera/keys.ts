/*
 * Typed keys for the camera's services in the locator. CameraRepo and VisionDataSource are
 * interfaces with no run-time value, so they cannot be keys themselves as the use case classes
 * are.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { CameraService } from "./data/camera_service";
import type { VisionDataSource } from "./data/vision_data_source";
import type { CameraRepo, TextRecognitionRepo } from "./domain/camera_repo";

export const cameraServiceKey = serviceKey<CameraService>("cameraService");
export const cameraRepoKey = serviceKey<CameraRepo>("cameraRepo");
export const visionDataSourceKey = serviceKey<VisionDataSource>("visionDataSource");
export const textRecognitionRepoKey = serviceKey<TextRecognitionRepo>("textRecognitionRepo");
