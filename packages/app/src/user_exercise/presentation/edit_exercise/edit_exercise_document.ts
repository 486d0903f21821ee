import type { ContentComponent, ImageComponentV3 } from "@tavimo/shared/content";
import {
  type EditorNode,
  isTextNode,
  mapComponentToNodes,
  paragraphNode,
  questionHeaderNode,
} from "@tavimo/user_content_common/document";
import { taskPoints, type UserGeneratedExercise } from "../../domain/user_generated_exercise";

/** A stored exercise as the editor opens it: each task a header and its question's blocks. */
export const exerciseDocumentOf = (
  exercise: Pick<UserGeneratedExercise, "tasks"> | null,
): EditorNode[] => {
  const tasks = exercise?.tasks ?? [];
  if (tasks.length === 0) return [paragraphNode()];
  return tasks.flatMap((task) => [
    questionHeaderNode(taskPoints(task)),
    ...task.questionComponents.flatMap(mapComponentToNodes),
  ]);
};

/** The images of a stored exercise, which count as uploaded from the start. */
export const exerciseImagesOf = (
  exercise: Pick<UserGeneratedExercise, "tasks"> | null,
): ContentComponent[] =>
  (exercise?.tasks ?? []).flatMap((task) =>
    task.questionComponents.filter(
      (component): component is ImageComponentV3 => component.kind === "ImageComponentV3",
    ),
  );

const textOf = (node: EditorNode): string | null =>
  isTextNode(node) ? node.text.map((run) => ("text" in run ? run.text : "")).join("") : null;

/** A document holds content unless it is nothing but one empty text block. */
export const documentHasContent = (document: readonly EditorNode[]): boolean => {
  if (document.length === 0) return false;
  if (document.length > 1) return true;
  const [only] = document;
  const text = only === undefined ? null : textOf(only);
  return text === null || text !== "";
};

/** The words of all text blocks, split at runs of white space. */
export const documentWordsCount = (document: readonly EditorNode[]): number =>
  document.reduce((sum, node) => {
    const text = textOf(node)?.trim() ?? "";
    return sum + (text === "" ? 0 : text.split(/\s+/).length);
  }, 0);
