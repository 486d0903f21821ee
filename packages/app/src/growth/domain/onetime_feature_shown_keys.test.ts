import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { onetimeFeatureShownKeys } from "./onetime_feature_shown_keys";

test.each([
  [
    "feature",
    onetimeFeatureShownKeys.byFeature("tabBarChat"),
    onetimeFeatureShownKeys.byFeature("tabBarLibrary"),
  ],
])("another %s is another key, under the resource's", (_, one, other) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, onetimeFeatureShownKeys.all)).toBe(true);
});
