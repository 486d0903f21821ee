/*
 * Small fixtures for topic tests: audience segments, links to parent topics, and two users who
 * differ in uid and user type.
 */
import type { Segment } from "@tavimo/shared/data";
import type { Topic } from "../../content";
import { Identifier, type SegmentFiltered } from "../../document_database";
import { makeTopic } from "../../testing";

/**
 * `userTypeSegment("pupil")` refers to userTypes/pupil, the same path as the `pupil` user below.
 */
export const userTypeSegment = (userType: string): Segment => ({
  userType: new Identifier(`userTypes/${userType}`),
});

/** A link to a parent, for every audience unless segments are given. */
export const parentLink = (
  id: string,
  segments: readonly Segment[] = [{}],
): SegmentFiltered<Topic> => ({ segments, value: makeTopic(id) });

export const pupil = {
  uid: "pupil",
  languageArea: { ref: new Identifier("languageAreas/de") },
  userType: { ref: new Identifier("userTypes/pupil") },
};
/**
 * Keeps the pupil's language area; the fields after the spread replace the rest.
 */
export const trainee = {
  ...pupil,
  uid: "trainee",
  userType: { ref: new Identifier("userTypes/trainee") },
};
