import type { Identifier } from "@tavimo/shared/data";
import type { Topic } from "../../content";

/**
 * The topics a practice test started from a topic's page covers: a content topic itself, a
 * subtopic its children; other topics offer none.
 */
export function practiceTopicIds(
  topic: Topic,
  children: readonly Topic[],
): readonly Identifier[] | null {
  switch (topic.type) {
    case "content":
      return [topic.identifier];
    case "subtopic":
      return children.map((child) => child.identifier);
    default:
      return null;
  }
}

/**
 * Whether a topic's page offers an exam simulation, given the exam topics the user is offered
 * (none: the simulator is off for them): an offered exam topic, or a topic with an exam below it.
 */
export function offersExamSimulation(
  topic: Topic,
  children: readonly Topic[],
  offered: readonly Identifier[],
): boolean {
  if (offered.length === 0) return false;
  switch (topic.type) {
    case "exam":
      return offered.some((id) => id.lastSegment === topic.identifier.lastSegment);
    case "root":
    case "subject":
    case "content":
      return false;
    default:
      return children.some((child) => child.type === "exam");
  }
}

/** The exams a simulation started from a topic's page offers: a subtopic's exam children. */
export function examSimulationTopicIds(
  topic: Topic,
  children: readonly Topic[],
): readonly Identifier[] {
  return topic.type === "subtopic"
    ? children.filter((child) => child.type === "exam").map((child) => child.identifier)
    : [topic.identifier];
}

/** Whether the offers of a topic's page depend on its children. */
export const offersDependOnChildren = (topic: Topic) =>
  topic.type !== "root" &&
  topic.type !== "subject" &&
  topic.type !== "content" &&
  topic.type !== "exam";
