/*
 * Feeds real-looking user-agent texts to deviceInfoFrom and compares the fields each row names.
 */
import { expect, test } from "vitest";
import { deviceInfoFrom } from "./device_info";

// The rows cover what the patterns must tell apart: the Edge text also names Chrome and Safari, so
// it passes only while Edge is tried first, and the iPhone's "17_2" has to come out as "17.2".
test.each([
  [
    "Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
    {
      operatingSystem: "android",
      operatingSystemVersion: "14",
      model: "Pixel 8",
      browser: "chrome",
    },
  ],
  [
    // Newer Android browsers hide the model behind "K".
    "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36",
    { operatingSystem: "android", operatingSystemVersion: "10", model: "" },
  ],
  [
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1",
    {
      operatingSystem: "ios",
      operatingSystemVersion: "17.2",
      brand: "Apple",
      model: "iPhone",
      browser: "safari",
    },
  ],
  [
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0",
    { operatingSystem: "windows", operatingSystemVersion: "10.0", model: "", browser: "edge" },
  ],
  ["", { operatingSystem: "", model: "", browser: "" }],
])("%s", (userAgent, expected) => {
  // Fields a row leaves out, such as the browser's version, are not compared.
  expect(deviceInfoFrom(userAgent)).toMatchObject(expected);
});
