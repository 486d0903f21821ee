/*
 * Lists the browser's cameras and opens one as a playing video element from which single frames
 * can be copied. Opening asks for a stream, attaches it to a video and waits for the first picture
 * before handing out the controls. Those controls share the one video and stream, and closing ends
 * both. DOM errors on the way are turned into CameraError in the catch of each client method.
 */
import {
  type CameraClient,
  type CameraDevice,
  CameraError,
  type CameraFacing,
  type CameraFrame,
  type OpenCamera,
} from "./camera_client";

/**
 * The DOM error's name becomes the code, such as "NotAllowedError" when the user refuses. Other
 * errors pass unchanged, among them a CameraError thrown further in.
 */
const asCameraError = (error: unknown): unknown =>
  error instanceof DOMException ? new CameraError(error.name, error.message) : error;

/**
 * Not every browser has getCapabilities, so without it the facing is "unknown". A camera that
 * reports both directions counts as "environment", which is tested first.
 */
function facingOf(device: MediaDeviceInfo): CameraFacing {
  const capabilities =
    "getCapabilities" in device && typeof device.getCapabilities === "function"
      ? (device as InputDeviceInfo).getCapabilities()
      : null;
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes("environment")) return "environment";
  if (facing.includes("user")) return "user";
  return "unknown";
}

/** The video plays inline and muted, so no browser needs a tap to start it. */
function videoFor(stream: MediaStream): HTMLVideoElement {
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  return video;
}

/**
 * The state is looked at first because loadeddata may already have fired during play(); a listener
 * added after that would wait forever.
 */
const untilPlaying = (video: HTMLVideoElement) =>
  new Promise<void>((resolve, reject) => {
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) resolve();
    else {
      video.addEventListener("loadeddata", () => resolve(), { once: true });
      video.addEventListener("error", () => reject(new CameraError("VideoError", "No picture")), {
        once: true,
      });
    }
  });

function frameOf(video: HTMLVideoElement): CameraFrame | null {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // The sizes are 0 until the video's metadata has loaded, and a canvas of that size has no pixels
  // to read.
  if (width === 0 || height === 0) return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  // RGBA takes four bytes a pixel, so a frame 1280 wide has rows of 5120 bytes.
  return { width, height, bytesPerRow: width * 4, pixels: data };
}

/** The browser's cameras through `navigator.mediaDevices`; its DOM errors become `CameraError`. */
export function createBrowserCameraClient(
  media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
): CameraClient {
  // Called inside the try of the async methods, so a missing camera API rejects their promise and
  // does not stop the client from being created.
  const devices = () => {
    if (!media) throw new CameraError("NotSupportedError", "This browser has no camera access");
    return media;
  };
  return {
    async listCameras(): Promise<readonly CameraDevice[]> {
      try {
        const all = await devices().enumerateDevices();
        // The browser also lists microphones and speakers here.
        return all
          .filter((device) => device.kind === "videoinput")
          .map((device) => ({
            deviceId: device.deviceId,
            label: device.label,
            facing: facingOf(device),
          }));
      } catch (error) {
        throw asCameraError(error);
      }
    },
    async open(deviceId): Promise<OpenCamera> {
      try {
        // A given id is exact, so the call fails if that camera is gone. Without one,
        // "environment" is only a preference: a laptop with just a front camera still opens.
        const stream = await devices().getUserMedia({
          audio: false,
          video: {
            ...(deviceId ? { deviceId: { exact: deviceId } } : { facingMode: "environment" }),
            width: { ideal: 1280 },
            height: { ideal: 720 },
          },
        });
        const video = videoFor(stream);
        // A refused play() does not fail the opening by itself; whether a picture loads decides,
        // on the next line.
        await video.play().catch(() => undefined);
        await untilPlaying(video);
        const stop = () => {
          for (const track of stream.getTracks()) track.stop();
        };
        return {
          view: video,
          previewWidth: video.videoWidth,
          previewHeight: video.videoHeight,
          grabFrame: () => frameOf(video),
          pause: async () => video.pause(),
          resume: () => video.play(),
          // Pausing only freezes the picture. The camera itself is released by stopping the
          // tracks, after which resume cannot bring it back.
          close: async () => {
            video.pause();
            stop();
            video.srcObject = null;
          },
        };
      } catch (error) {
        throw asCameraError(error);
      }
    },
  };
}
