/*
 * Checks that query keys differ when the content kind, the language or the choice between ratings
 * and reports differs, so that one result can't be taken for another. Each row pairs two keys that
 * differ in just one of these respects.
 */
import { expect, test } from "vitest";
import { contentRatingKeys } from "./content_rating_keys";

const { ratingConfigurations, errorReportOptions } = contentRatingKeys;

test.each([
  [
    "kind of rated content",
    ratingConfigurations("video", "de"),
    ratingConfigurations("lesson", "de"),
  ],
  [
    "language of the ratings",
    ratingConfigurations("video", "de"),
    ratingConfigurations("video", "en"),
  ],
  [
    "kind of reported content",
    errorReportOptions("video", "de"),
    errorReportOptions("lesson", "de"),
  ],
  ["language of the reports", errorReportOptions("video", "de"), errorReportOptions("video", "en")],
  ["rating or report", ratingConfigurations("video", "de"), errorReportOptions("video", "de")],
])("another %s is another key", (_, one, other) => {
  expect(one).not.toEqual(other);
});
