/*
 * Runs deviceFromUserAgent over a table of real-looking user agents, one test per row, titled by
 * the user agent itself. The rows cover a phone that names its model, one that hides it, an
 * iPhone, a Windows desktop and a text that names no device.
 */
import { expect, test } from "vitest";
import { deviceFromUserAgent } from "./device_from_user_agent";

// The "K" row expects an empty model although the text holds one.
test.each([
  [
    "Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
    { model: "SM-S918B", brand: "samsung", osName: "Android", osVersion: "14" },
  ],
  [
    "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
    { model: "", brand: "", osName: "Android", osVersion: "10" },
  ],
  [
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
    { model: "iPhone", brand: "Apple", osName: "iOS", osVersion: "17.5" },
  ],
  [
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
    { model: "", brand: "", osName: "Windows", osVersion: "10.0" },
  ],
  ["curl/8.0", { model: "", brand: "", osName: "", osVersion: "" }],
])("%s", (userAgent, device) => {
  expect(deviceFromUserAgent(userAgent)).toEqual(device);
});
