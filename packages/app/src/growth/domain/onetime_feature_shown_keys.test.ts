/*
 * Checks that the query keys for one-time guidance nest by prefix: resource, then feature, then
 * person. Invalidation relies on this, since a shorter key has to reach the answers stored beneath
 * it and no others.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { onetimeFeatureShownKeys } from "./onetime_feature_shown_keys";

test.each([
  [
    "feature",
    onetimeFeatureShownKeys.of("tabBarChat", "u1"),
    onetimeFeatureShownKeys.of("tabBarLibrary", "u1"),
  ],
  [
    "person",
    onetimeFeatureShownKeys.of("tabBarChat", "u1"),
    onetimeFeatureShownKeys.of("tabBarChat", "u2"),
  ],
])("another %s is another key, under the resource's", (_, one, other) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, onetimeFeatureShownKeys.all)).toBe(true);
});

test("a feature's dismissal reaches every person's answer about it, and no other feature's", () => {
  const dismissed = onetimeFeatureShownKeys.byFeature("tabBarChat");
  expect(keyStartsWith(onetimeFeatureShownKeys.of("tabBarChat", "u1"), dismissed)).toBe(true);
  // A null uid is the answer held while nobody is signed in. It still sits below the feature's
  // prefix, so a dismissal reaches it as well.
  expect(keyStartsWith(onetimeFeatureShownKeys.of("tabBarChat", null), dismissed)).toBe(true);
  expect(keyStartsWith(onetimeFeatureShownKeys.of("tabBarLibrary", "u1"), dismissed)).toBe(false);
});
