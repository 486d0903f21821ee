/*
 * Turns the open editor's name, document and images into a draft that can be stored as JSON, and
 * back into a document with its images. `exerciseDraftOf` splits the document at the first
 * question, the codec converts the parts to and from their wire forms, and `documentOfDraft` joins
 * them again. A stored value that doesn't fit the schema or fails conversion reads as null instead
 * of throwing. For a new exercise the draft also carries what its saves did, so that a later save
 * can go on from there.
 */
import { type ContentComponent, fromComponents, toComponents } from "@tavimo/shared/content";
import {
  convertDocumentToComponents,
  type EditorImages,
  type EditorNode,
  mapComponentToNodes,
  paragraphNode,
} from "@tavimo/user_content_common/document";
import SparkMD5 from "spark-md5";
import { z } from "zod/mini";
import { draftKey } from "../../../drafts";
import {
  apiUserGeneratedExerciseSchema,
  apiUserGeneratedExerciseTaskSchema,
  fromUserGeneratedExercise,
  fromUserGeneratedTask,
  toUserGeneratedExercise,
  toUserGeneratedTask,
} from "../../data/user_generated_exercise_wire";
import type {
  UserGeneratedExercise,
  UserGeneratedTask,
} from "../../domain/user_generated_exercise";
import { extractUserGeneratedTasksFromDocument } from "../editor/extract_user_generated_tasks_from_document";
import { exerciseDocumentOf, exerciseImagesOf } from "./edit_exercise_document";
import type { EditExerciseScope } from "./edit_exercise_scope";
import type { ExerciseCreation } from "./edit_exercise_state";

/** One draft per exercise, and one per topic for an exercise not saved yet. */
export const exerciseDraftKey = ({ exerciseId, topicId }: EditExerciseScope) =>
  draftKey("userExercise", exerciseId ?? (topicId === null ? null : `new:${topicId}`));

/** The saved exercise a draft begins from: any change of it on the platform makes it stale. */
export const exerciseVersion = (exercise: UserGeneratedExercise | null): string | null =>
  exercise === null ? null : SparkMD5.hash(JSON.stringify(fromUserGeneratedExercise(exercise)));

/** The editor's name and document as a draft: what stands before the first question, then the tasks. */
export interface ExerciseDraft {
  readonly name: string;
  /**
   * Blocks that belong to no question; empty when the document starts with one.
   */
  readonly lead: readonly ContentComponent[];
  readonly tasks: readonly UserGeneratedTask[];
  /** What the saves of a new exercise did so far, once one sent its create. */
  readonly creation?: ExerciseCreation;
}

export function exerciseDraftOf(
  name: string,
  document: readonly EditorNode[],
  images: EditorImages,
): ExerciseDraft {
  // Without any question `findIndex` gives -1 and the whole document becomes the lead. With the
  // first header at index 1, `slice(0, 1)` keeps one node. The tasks are taken from the whole
  // document, by the same function that the editor's state uses.
  const start = document.findIndex((node) => node.kind === "questionHeader");
  return {
    name,
    lead: convertDocumentToComponents(start < 0 ? document : document.slice(0, start), images),
    tasks: extractUserGeneratedTasksFromDocument(document, images),
  };
}

/** The document and images a draft opens with. */
export function documentOfDraft({ lead, tasks }: ExerciseDraft) {
  const nodes = [
    ...lead.flatMap(mapComponentToNodes),
    ...(tasks.length === 0 ? [] : exerciseDocumentOf({ tasks })),
  ];
  // A draft with neither lead nor tasks still opens with one empty paragraph, never with an empty
  // document. The lead's images are collected separately, since they aren't part of any task.
  return {
    document: nodes.length === 0 ? [paragraphNode()] : nodes,
    images: [
      ...lead.filter((component) => component.kind === "ImageComponentV3"),
      ...exerciseImagesOf({ tasks }),
    ],
  };
}

/**
 * The lead's blocks are checked only for being maps with string keys. Whether they are valid
 * components shows when `decode` converts them.
 */
const draftSchema = z.object({
  name: z.string(),
  lead: z.array(z.record(z.string(), z.unknown())),
  tasks: z.array(apiUserGeneratedExerciseTaskSchema),
  creation: z.optional(
    z.object({
      attempt: z.optional(
        z.object({
          key: z.string(),
          name: z.string(),
          tasks: z.array(apiUserGeneratedExerciseTaskSchema),
        }),
      ),
      exercise: z.optional(apiUserGeneratedExerciseSchema),
      sent: z.optional(z.string()),
      linked: z.optional(z.boolean()),
      planAdded: z.boolean(),
    }),
  ),
});

/** Whether a new exercise's saves did anything a later save must know of. */
export const creationStarted = (creation: ExerciseCreation | undefined) =>
  creation?.exercise !== undefined || creation?.attempt !== undefined;

/**
 * `attempt` and `exercise` hold domain objects and need their wire form; the remaining fields are
 * written as they are. An undefined one gets no key at all.
 */
const encodeCreation = ({ attempt, exercise, ...rest }: ExerciseCreation) => ({
  ...rest,
  ...(attempt !== undefined && {
    attempt: { ...attempt, tasks: attempt.tasks.map(fromUserGeneratedTask) },
  }),
  ...(exercise !== undefined && { exercise: fromUserGeneratedExercise(exercise) }),
});

/**
 * The counterpart of `encodeCreation`: both must treat the same fields, or a creation would come
 * back different from how it was kept.
 */
function decodeCreation({
  attempt,
  exercise,
  ...rest
}: NonNullable<z.infer<typeof draftSchema>["creation"]>): ExerciseCreation {
  return {
    ...rest,
    ...(attempt !== undefined && {
      attempt: { ...attempt, tasks: attempt.tasks.map(toUserGeneratedTask) },
    }),
    ...(exercise !== undefined && { exercise: toUserGeneratedExercise(exercise) }),
  };
}

/**
 * A creation is written only once `creationStarted` holds, so the initial `{ planAdded: false }`
 * leaves no trace in the stored draft.
 */
export const exerciseDraftCodec = {
  encode: (draft: ExerciseDraft) => ({
    name: draft.name,
    lead: fromComponents(draft.lead),
    tasks: draft.tasks.map(fromUserGeneratedTask),
    ...(draft.creation !== undefined &&
      creationStarted(draft.creation) && { creation: encodeCreation(draft.creation) }),
  }),
  decode(value: unknown): ExerciseDraft | null {
    const read = draftSchema.safeParse(value);
    if (!read.success) return null;
    // The conversions can still throw on data that passed the schema, for example on a lead map
    // that is no known component. That counts as no draft too.
    try {
      return {
        name: read.data.name,
        lead: toComponents(read.data.lead),
        tasks: read.data.tasks.map(toUserGeneratedTask),
        ...(read.data.creation !== undefined && {
          creation: decodeCreation(read.data.creation),
        }),
      };
    } catch {
      return null;
    }
  },
};
