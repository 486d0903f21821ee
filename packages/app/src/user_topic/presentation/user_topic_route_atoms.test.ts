/*
 * Checks that topic and attachment paths yield the id from the path, the editor yields it from the
 * query, and other locations yield null.
 */
import { expect, test } from "vitest";
import { userTopicIdOfLocation } from "./user_topic_route_atoms";

test.each([
  ["/user-topic/t1", "t1"],
  ["/user-topic/t1/attachment?attachment=a1", "t1"],
  ["/edit-user-topic?userTopic=t2", "t2"],
  ["/edit-user-topic?learningPlan=p1", null],
  ["/topic/t1", null],
  ["/learn/plan/p1", null],
])("the user topic of %s is %s", (path, id) => {
  expect(userTopicIdOfLocation(new URL(path, "https://app.example.test"))).toBe(id);
});
