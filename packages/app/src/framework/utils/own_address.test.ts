/*
 * Checks that a path gains the current page's origin, while an address already absolute comes back
 * the same.
 */
import { expect, test } from "vitest";
import { ownAddress } from "./own_address";

test.each([
  ["/_platform/site/datenschutz", `${location.origin}/_platform/site/datenschutz`],
  ["https://tavimo.example/help", "https://tavimo.example/help"],
])("%s is opened as %s, on the page's origin of the moment", (address, absolute) => {
  expect(ownAddress(address)).toBe(absolute);
});
