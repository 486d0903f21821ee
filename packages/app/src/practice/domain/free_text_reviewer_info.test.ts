/*
 * Checks whose id and name a review form gets for different pairs of reviewer and viewer.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { freeTextReviewerInfo } from "./free_text_reviewer_info";

const reviewer = (firstname: string | null, lastname: string | null) => ({
  userId: new Identifier("users/t1"),
  firstname,
  lastname,
});
/**
 * Shares t1 with the reviewer's users/t1, so an incomplete reviewer name is replaced by this
 * viewer's own full name; the other viewer, t2, gets the fallback label instead.
 */
const trainer = { uid: "t1", firstname: "Theo", lastname: "Trainer" };
const other = { uid: "t2", firstname: "Tina", lastname: "Tutor" };

test.each([
  ["a reviewer with a full name", reviewer("Ada", "Lovelace"), other, "users/t1", "Ada Lovelace"],
  ["no review yet: the viewer about to review", null, other, "users/t2", "Tina Tutor"],
  ["no review and nobody signed in", null, null, null, null],
  [
    "a reviewer without a last name, seen by them",
    reviewer("Theo", null),
    trainer,
    "users/t1",
    "Theo Trainer",
  ],
  [
    "a reviewer without a last name, seen by another",
    reviewer("Theo", null),
    other,
    "users/t1",
    "Trainer",
  ],
])("%s", (_, review, viewer, userId, username) => {
  const info = freeTextReviewerInfo(review, viewer, "Trainer");
  // The id is compared as text, and null stays null for the case of nobody signed in.
  expect({ userId: info.userId?.toString() ?? null, username: info.username }).toEqual({
    userId,
    username,
  });
});
