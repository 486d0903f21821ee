import { afterAll, beforeAll, expect, test } from "vitest";
import { isDenied } from "../deny_lists/deny_lists";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { homeSeeder } from "./home_seeder";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([], { seeders: [homeSeeder] });
});
afterAll(() => platform.close());

// Membership management, and with it the trainer's checklist, is for those who lead plans.
test.each([
  ["seed-trainer", false],
  ["seed-trainer-en", false],
  ["seed-teacher", false],
  ["seed-pupil", true],
  ["seed-pupil-en", true],
  ["seed-trainee-ben", true],
  ["seed-trainee-anna", true],
  ["seed-company-member-en", true],
  ["seed-content-editor", true],
])("%s is on the membership-management deny list: %s", (uid, denied) => {
  expect(isDenied(platform.context.db, "membershipManagement", uid)).toBe(denied);
});
