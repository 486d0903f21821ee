import type { Seeder } from "@tavimo/local_platform/testing";
import { afterAll, beforeAll } from "vitest";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
  signInSeededPupil,
} from "./app_on_test_platform";

export interface SignedInPupil {
  readonly platform: Awaited<ReturnType<typeof seededTestPlatform>>;
  readonly app: AppOnTestPlatform;
}

/**
 * For the tests of one file: the seeded pupil signed in to the app on a seeded platform, with
 * whatever more the file needs (the content, say).
 */
export function signedInPupilPerFile(moreSeeders: readonly Seeder[] = []): SignedInPupil {
  let platform: SignedInPupil["platform"] | null = null;
  let app: AppOnTestPlatform | null = null;
  beforeAll(async () => {
    platform = await seededTestPlatform(moreSeeders);
    app = await appOnTestPlatform(platform);
    await signInSeededPupil(app);
    // Seeding the content takes its time on a busy machine.
  }, 60_000);
  afterAll(async () => {
    await app?.close();
    await platform?.close();
  });
  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error("The pupil signs in before the file's tests");
    return value;
  };
  return {
    get platform() {
      return started(platform);
    },
    get app() {
      return started(app);
    },
  };
}
