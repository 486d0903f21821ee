/*
 * Checks how a topic, a rating and a user turn into analytics parameters. It calls the mapping
 * directly, so no hook, session or tracker is needed.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { feedbackParameters } from "./use_send_recommendation_feedback";

const topic = { name: "Brüche", topicId: "fractions" };
/**
 * The profile holds references by path, of which the last segment is sent:
 * "languageAreas/de/regions/by" becomes "by".
 */
const ref = (path: string) => ({ ref: new Identifier(path) });

// A signed-out learner still sends the user keys, as null, and the rating goes out as text.
test.each([
  {
    why: "a signed-out learner, a bad suggestion",
    good: false,
    user: null,
    sent: {
      user_id: null,
      user_grade: null,
      user_region: null,
      user_graduation_type: null,
      feedback: "false",
    },
  },
  {
    why: "a pupil's profile, a good suggestion",
    good: true,
    user: {
      uid: "u1",
      grade: ref("languageAreas/de/grades/grade_7"),
      region: ref("languageAreas/de/regions/by"),
      graduationType: ref("languageAreas/de/graduationTypes/gymnasium"),
    },
    sent: {
      user_id: "u1",
      user_grade: "grade_7",
      user_region: "by",
      user_graduation_type: "gymnasium",
      feedback: "true",
    },
  },
])("feedback names the topic and $why", ({ good, user, sent }) => {
  expect(feedbackParameters(topic, good, user)).toEqual({ topic_id: "fractions", ...sent });
});
