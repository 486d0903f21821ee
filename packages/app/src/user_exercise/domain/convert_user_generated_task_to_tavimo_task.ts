import {
  type AnswerConfiguration,
  type AnswerGroup,
  type ContentComponent,
  componentPrefix,
  fromComponents,
  mapComponent,
  type Task,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import SparkMD5 from "spark-md5";
import { taskPoints, type UserGeneratedTask } from "./user_generated_exercise";

const checkableRef = new Identifier(`${componentPrefix}checkable_v1`);
const freeTextInputRef = new Identifier(`${componentPrefix}freeTextInput_v1`);
const markdownRef = new Identifier(`${componentPrefix}markdown_v1`);
const checkableGroup = 1;
const freeTextGroup = 2;

/** A user's task as the task players play it: each simplified answer becomes a numbered input. */
function playableTask(task: UserGeneratedTask, identifier: Identifier): Task {
  const points = taskPoints(task);
  const question: ContentComponent[] = [];
  const configurations = new Map<string, AnswerConfiguration>();
  let answer = 1;
  for (const component of task.questionComponents) {
    const answerId = String(answer);
    if (component.kind === "SimplifiedCheckableComponent") {
      question.push(
        mapComponent({
          ref: checkableRef,
          values: {
            answerId,
            ref: [{ ref: markdownRef, values: { markdown: component.text } }],
          },
        }),
      );
      configurations.set(answerId, {
        answerType: "checkable",
        group: checkableGroup,
        solution: component.isCorrect,
      });
      answer += 1;
    } else if (component.kind === "SimplifiedFreeTextInputComponent") {
      question.push(mapComponent({ ref: freeTextInputRef, values: { answerId } }));
      configurations.set(answerId, {
        answerType: "freeTextInput",
        group: freeTextGroup,
        solution: component.expectation,
        query: component.query,
        expectation: component.expectation,
        points,
        questionType: "",
      });
      answer += 1;
    } else {
      question.push(component);
    }
  }
  const groups = new Map<number, AnswerGroup>();
  if (question.some((component) => component.kind === "CheckableComponentV1")) {
    // The options are the whole task: a right answer reaches the task's points.
    groups.set(checkableGroup, {
      answerType: "checkable",
      points,
      mode: task.type === "singleChoice" ? "singleChoice" : "multipleChoice",
    });
  }
  if (question.some((component) => component.kind === "FreeTextInputComponentV1")) {
    groups.set(freeTextGroup, { answerType: "freeTextInput", points: 1 });
  }
  return {
    identifier,
    answerConfigurations: configurations,
    answerGroups: groups,
    question,
    solution: [...task.explanationComponents],
    points,
    // A task with answers is checked and scored like any other; only one without moves on unasked.
    type: groups.size > 0 ? "regular" : "next",
    origin: "userGenerated",
  };
}

/** A user's task as a preview plays it, under a new identifier every time. */
export const convertUserGeneratedTaskToTavimoTask = (task: UserGeneratedTask): Task =>
  playableTask(task, new Identifier(`task_${crypto.randomUUID()}`));

/**
 * An exercise's tasks as its runs play them. Each task is named after what it asks, so that the
 * learner's answers to it add up from run to run wherever it moves, and a task that was changed
 * starts afresh; a second copy of a task is named apart from the first.
 */
export function convertUserGeneratedExerciseTasks(tasks: readonly UserGeneratedTask[]): Task[] {
  const copies = new Map<string, number>();
  return tasks.map((task) => {
    const hash = SparkMD5.hash(
      JSON.stringify([
        task.type ?? null,
        taskPoints(task),
        fromComponents(task.questionComponents),
        fromComponents(task.explanationComponents),
      ]),
    );
    const copy = copies.get(hash) ?? 0;
    copies.set(hash, copy + 1);
    return playableTask(task, new Identifier(copy === 0 ? `task_${hash}` : `task_${hash}_${copy}`));
  });
}
