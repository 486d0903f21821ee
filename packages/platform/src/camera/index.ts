export { createBrowserCameraClient } from "./browser_camera_client";
export {
  type CameraClient,
  type CameraDevice,
  CameraError,
  type CameraFacing,
  type CameraFrame,
  type OpenCamera,
} from "./camera_client";
