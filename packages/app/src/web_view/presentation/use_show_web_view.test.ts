/*
 * Checks which addresses isAccountPage accepts: the whole origin must match, so a host that merely
 * begins with the account's is refused, and plain http passes for localhost alone here.
 */
import { expect, test } from "vitest";
import { isAccountPage } from "./use_show_web_view";

test.each([
  ["https://app.example/account", "https://app.example", true],
  ["https://app.example.evil.test/account", "https://app.example", false],
  ["http://app.example/account", "http://app.example", false],
  ["http://localhost:5173/account", "http://localhost:5173", true],
  ["javascript:alert(1)", "https://app.example", false],
  ["https://other.example/", "https://app.example", false],
])("%s on the account origin %s: %s", (address, origin, allowed) => {
  expect(isAccountPage(new URL(address), origin)).toBe(allowed);
});
