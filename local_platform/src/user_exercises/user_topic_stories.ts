import type { Db } from "../frame/database";
import type { UserTopicRow } from "../user_topics/user_topic_store";

interface LinkedExerciseRow {
  readonly id: string;
  readonly company_id: string;
  readonly name: string;
  readonly tasks: string;
}

/** The one story a user topic has; the app asks for it by this id. */
export const userTopicStoryId = "(user_generated_default)";

const exerciseItem = (row: LinkedExerciseRow, identifier: string, subject: string) => {
  const tasks = JSON.parse(row.tasks) as { readonly points: number | null }[];
  return {
    type: "exercise",
    content: {
      identifier,
      name: row.name,
      alternativeNames: [],
      subject,
      color: null,
      duration: 0,
      estimatedSecondsToComplete: null,
      tasksToSolve: tasks.length,
      drawMode: "sequential",
      level: 0,
      difficulty: 0,
      points: tasks.reduce((sum, task) => sum + (task.points ?? 1), 0),
      labels: [],
      taskCount: tasks.length,
      origin: "user_generated",
    },
  };
};

/**
 * A user topic's stories: one story of its linked exercises, in the order they were linked. A
 * link to an exercise that is gone, or belongs to another company, adds nothing.
 */
export function userTopicStories(db: Db, topic: UserTopicRow, topicPath: string) {
  const linked = JSON.parse(topic.exercises) as string[];
  const read = db.prepare<[string, string], LinkedExerciseRow>(
    "SELECT id, company_id, name, tasks FROM user_exercise_records WHERE id = ? AND company_id = ?",
  );
  const storyItems = linked.flatMap((path) => {
    const row = read.get(path.split("/").at(-1) ?? "", topic.company_id);
    return row === undefined ? [] : [exerciseItem(row, path, topicPath)];
  });
  return [{ identifier: `${topicPath}/stories/${userTopicStoryId}`, storyItems }];
}
