import {
  type AnswerConfiguration,
  type AnswerGroup,
  type ContentComponent,
  componentPrefix,
  mapComponent,
  type Task,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { taskPoints, type UserGeneratedTask } from "./user_generated_exercise";

const checkableRef = new Identifier(`${componentPrefix}checkable_v1`);
const freeTextInputRef = new Identifier(`${componentPrefix}freeTextInput_v1`);
const markdownRef = new Identifier(`${componentPrefix}markdown_v1`);
const checkableGroup = 1;
const freeTextGroup = 2;

/** A user's task as the task players play it: each simplified answer becomes a numbered input. */
export function convertUserGeneratedTaskToTavimoTask(task: UserGeneratedTask): Task {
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
    groups.set(checkableGroup, {
      answerType: "checkable",
      points: 1,
      mode: task.type === "singleChoice" ? "singleChoice" : "multipleChoice",
    });
  }
  if (question.some((component) => component.kind === "FreeTextInputComponentV1")) {
    groups.set(freeTextGroup, { answerType: "freeTextInput", points: 1 });
  }
  return {
    identifier: new Identifier(`task_${crypto.randomUUID()}`),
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
