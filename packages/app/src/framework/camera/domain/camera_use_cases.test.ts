/*
 * Checks which camera GetCamera picks from a list and how frameRotation combines two angles, using
 * plain arrays in place of a device's cameras.
 */
import { describe, expect, test } from "vitest";
import type { CameraInfo } from "./camera_entities";
import type { CameraRepo } from "./camera_repo";
import { frameRotation, GetCamera } from "./camera_use_cases";

const camera = (name: string, lensDirection: CameraInfo["lensDirection"]): CameraInfo => ({
  name,
  id: name,
  lensDirection,
  sensorOrientation: 0,
});

/**
 * Only `availableCameras` exists here, which is enough because GetCamera calls nothing else; any
 * other CameraRepo method would be undefined at run time.
 */
const repoOf = (cameras: readonly CameraInfo[]) =>
  ({ availableCameras: async () => cameras }) satisfies Partial<CameraRepo> as CameraRepo;

describe("the camera to use", () => {
  test.each([
    ["no camera", [], null],
    ["only a front camera", [camera("selfie", "front")], null],
    ["an external one only", [camera("usb", "external")], null],
    [
      "two back cameras",
      [camera("front", "front"), camera("wide", "back"), camera("tele", "back")],
      "wide",
    ],
  ])("%s", async (_case, cameras, expected) => {
    expect((await new GetCamera(repoOf(cameras)).call())?.name ?? null).toBe(expected);
  });
});

// The negative rows need the added 360: 0 - 90 stays -90 after `%` and becomes 270, while 270 +
// 180 = 450 wraps to 90.
test.each([
  [90, 0, 90],
  [90, -90, 0],
  [90, 90, 180],
  [90, 180, 270],
  [270, 180, 90],
  [0, -90, 270],
  [0, 0, 0],
])("sensor %i turned by %i gives a frame rotation of %i", (sensor, device, rotation) => {
  expect(frameRotation(sensor, device)).toBe(rotation);
});
