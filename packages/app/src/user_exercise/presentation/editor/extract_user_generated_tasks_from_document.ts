/*
 * Turns the flat list of editor blocks into tasks by cutting it at the question headers and
 * folding each run of blocks into one task. The fold keeps the blocks' order. The document holds
 * no task type: it follows from the answer blocks found, with free text taking precedence over the
 * number of correct options.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import { writeMarkdown } from "@tavimo/shared/markdown";
import {
  type AttributedText,
  type EditorImages,
  type EditorNode,
  markdownComponent,
  writeEditorMarkdown,
} from "@tavimo/user_content_common/document";
import { simplifiedCheckable, simplifiedFreeTextInput } from "../../domain/simplified_components";
import type { UserGeneratedTask } from "../../domain/user_generated_exercise";

/**
 * The Markdown writer takes whole documents, so the text is wrapped in a single paragraph and
 * whitespace at the end is cut off.
 */
const inlineMarkdown = (text: AttributedText): string =>
  writeMarkdown({ blocks: [{ type: "paragraph", content: text }] }).trimEnd();

/** One question's blocks, its header first, as a task. */
const taskOfQuestion = (nodes: readonly EditorNode[], images: EditorImages): UserGeneratedTask => {
  const components: ContentComponent[] = [];
  let points = 1;
  let freeText = false;
  let correct = 0;
  for (const node of nodes) {
    switch (node.kind) {
      case "questionHeader":
        points = node.points;
        break;
      case "image": {
        // An image without an entry in the map is left out of the task, and no error is raised.
        const image = images.get(node.url);
        if (image) components.push(image);
        break;
      }
      case "checkable":
        components.push(simplifiedCheckable(inlineMarkdown(node.text), node.isCorrect));
        if (node.isCorrect) correct += 1;
        break;
      case "freeTextInput": {
        // The query is the Markdown gathered so far, so text after the input isn't part of it. A
        // paragraph "First?" followed by an input "One" gives the query "First?" and the
        // expectation "One".
        const query = components
          .flatMap((component) =>
            component.kind === "MarkdownComponentV1" ? [component.markdown] : [],
          )
          .join("\n");
        components.push(simplifiedFreeTextInput(query, inlineMarkdown(node.text)));
        freeText = true;
        break;
      }
      default:
        components.push(markdownComponent(writeEditorMarkdown([node]).trimStart()));
    }
  }
  // Exactly one correct option gives singleChoice; none, or two and more, give multipleChoice.
  return {
    type: freeText ? "freeText" : correct === 1 ? "singleChoice" : "multipleChoice",
    points,
    questionComponents: components,
    explanationComponents: [],
  };
};

/**
 * The document's questions as tasks: each question header starts one, with every block up to the
 * next header; blocks before the first header belong to none.
 */
export function extractUserGeneratedTasksFromDocument(
  document: readonly EditorNode[],
  images: EditorImages,
): UserGeneratedTask[] {
  const start = document.findIndex((node) => node.kind === "questionHeader");
  if (start < 0) return [];
  const groups: EditorNode[][] = [];
  for (const node of document.slice(start)) {
    if (node.kind === "questionHeader") groups.push([]);
    // The slice starts at a header, so a group exists before the first push.
    groups.at(-1)?.push(node);
  }
  return groups.map((group) => taskOfQuestion(group, images));
}
