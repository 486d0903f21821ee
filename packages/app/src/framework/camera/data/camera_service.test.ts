/*
 * Exercises the browser camera service against the platform's fake client, with no real device.
 * The cases follow a camera through its life: listing, opening, taking a picture, resuming and
 * releasing, then a release that overtakes an opening, and failures while opening. They check both
 * what the service reports and what it did to the client.
 */
import { CameraError } from "@tavimo/platform";
import { FakeCameraClient } from "@tavimo/platform/testing";
import { describe, expect, test, vi } from "vitest";
import { CameraException } from "../domain/camera_entities";
import { CameraServiceImpl } from "./camera_service";

// Vitest hoists this above the imports, so the service gets the mocked log when it reports a
// camera error.
vi.mock("@tavimo/tav_monitoring", () => ({ log: { error: vi.fn() } }));

const back = { name: "Back", id: "back", lensDirection: "back", sensorOrientation: 0 } as const;

describe("the browser camera", () => {
  test("lists cameras by their facing; one that does not say counts as facing back", async () => {
    const service = new CameraServiceImpl(
      new FakeCameraClient({
        cameras: [
          { deviceId: "a", label: "Selfie", facing: "user" },
          { deviceId: "b", label: "Main", facing: "environment" },
          { deviceId: "c", label: "Webcam", facing: "unknown" },
        ],
      }),
    );
    expect((await service.availableCameras()).map((c) => [c.name, c.lensDirection])).toEqual([
      ["Selfie", "front"],
      ["Main", "back"],
      ["Webcam", "back"],
    ]);
  });

  test("opens, freezes its last frame, resumes and is released", async () => {
    const client = new FakeCameraClient();
    const service = new CameraServiceImpl(client);
    expect([
      service.isCameraAvailable(),
      service.imageAspectRatio(),
      service.buildPreview(),
    ]).toEqual([false, null, null]);
    await service.init(back);
    expect(service.isCameraAvailable()).toBe(true);
    // Preview width divided by height; 2 matches the 4 by 2 frame the fake hands out below.
    expect(service.imageAspectRatio()).toBe(2);
    expect(service.lastImage).toBeNull();
    await service.takePicture();
    expect(client.paused).toBe(true);
    expect(service.lastImage).toMatchObject({ width: 4, height: 2, format: { group: "rgba8888" } });
    await service.resumePreview();
    expect(client.paused).toBe(false);
    await service.dispose();
    expect([client.closed, service.isCameraAvailable(), service.lastImage]).toEqual([
      1,
      false,
      null,
    ]);
    // A release clears the open camera and the last picture but keeps cameraInfo, so the same
    // camera can be opened again from it.
    expect(service.cameraInfo).toEqual(back);
    await service.init(back);
    // Opening does not clear the last picture itself; it is null here because the release before
    // it did so.
    expect(service.lastImage).toBeNull();
  });

  test("a camera released while it opens is closed as soon as it opened", async () => {
    const client = new FakeCameraClient();
    const service = new CameraServiceImpl(client);
    // Deliberately not awaited. The opening takes generation 1 and waits for the client, then the
    // release raises it to 2. When the camera arrives, 1 no longer matches 2, so it is closed and
    // the opening rejects.
    const opening = service.init(back);
    await service.dispose();
    await expect(opening).rejects.toBeInstanceOf(CameraException);
    expect([client.opened, client.closed, service.isCameraAvailable()]).toEqual([1, 1, false]);
  });

  // The platform's CameraError is turned into the app's CameraException, while another error, such
  // as the TypeError, comes through unchanged.
  test.each([
    [
      "a refused permission",
      new CameraError("NotAllowedError", "Permission denied"),
      CameraException,
    ],
    ["a camera in use", new CameraError("NotReadableError", "Busy"), CameraException],
    ["any other failure", new TypeError("broken"), TypeError],
  ])("%s while opening", async (_case, openError, thrown) => {
    const service = new CameraServiceImpl(new FakeCameraClient({ openError }));
    await expect(service.init(back)).rejects.toBeInstanceOf(thrown);
    // The service stores the camera and its info after a successful open, so a failed one leaves
    // both unset.
    expect([service.isCameraAvailable(), service.cameraInfo]).toEqual([false, null]);
  });
});
