/*
 * Checks which orientations `DeviceRepoImpl` asks for just below and at the medium-screen gate,
 * with shortest sides of 639 and 640. `repoOn` builds the repo over a fake system chrome that
 * records each list it is given.
 */
import { describe, expect, test } from "vitest";
import type { Orientation } from "../domain/vibration_type";
import { DeviceDataSourceImpl } from "./device_data_source";
import { DeviceRepoImpl } from "./device_repo_impl";
import type { SystemChromeService } from "./system_chrome_service";

const repoOn = (shortestSide: number) => {
  const locked: (readonly Orientation[])[] = [];
  const chrome: SystemChromeService = {
    setSystemBarsVisible: async () => {},
    setPreferredOrientations: async (orientations) => void locked.push(orientations),
  };
  const device = new DeviceDataSourceImpl();
  // Set on the instance, this hides the class's own method, so the test's window size plays no
  // part.
  device.shortestSide = () => shortestSide;
  return { repo: new DeviceRepoImpl(chrome, device), locked };
};

describe("the orientations follow the app's medium-screen gate", () => {
  test.each([
    [639, ["portraitUp", "portraitDown"]],
    [640, ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"]],
  ])("a shortest side of %d allows %j without auto-rotation", async (side, expected) => {
    const { repo, locked } = repoOn(side);
    await repo.enterOrientationModeNormal(false);
    expect(locked).toEqual([expected]);
  });

  // Here the expected value is the whole list of calls: at 640 it is empty because no orientation
  // call is made, not because an empty list was passed.
  test.each([
    [639, [["landscapeRight", "landscapeLeft"]]],
    [640, []],
  ])("full-screen video on a shortest side of %d locks %j", async (side, expected) => {
    const { repo, locked } = repoOn(side);
    await repo.enterOrientationModeFullscreenVideo();
    expect(locked).toEqual(expected);
  });
});
