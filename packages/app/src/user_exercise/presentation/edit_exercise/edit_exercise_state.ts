import type { Task } from "@tavimo/shared/content";
import { type AsyncValue, asyncLoading } from "@tavimo/shared/providers";
import type { EditorNode } from "@tavimo/user_content_common/document";
import {
  allEditorImagesUploadedAtom,
  editorImagesStateAtom,
  type SaveTooLarge,
} from "@tavimo/user_content_common/editor";
import { atom } from "jotai";
import { createContext, useContext } from "react";
import { exerciseBodyExcess } from "../../data/user_generated_exercise_data_source";
import { convertUserGeneratedTaskToTavimoTask } from "../../domain/convert_user_generated_task_to_tavimo_task";
import type { ExerciseCreationProgress } from "../../domain/user_exercise_use_cases";
import { type UserGeneratedExercise, validateTask } from "../../domain/user_generated_exercise";
import { extractUserGeneratedTasksFromDocument } from "../editor/extract_user_generated_tasks_from_document";
import { documentHasContent, documentWordsCount } from "./edit_exercise_document";
import type { EditExerciseScope } from "./edit_exercise_scope";

/** The names of the editor's actions, whose statuses the controls show. */
export const editExerciseActions = {
  save: "saveEditUserExercise",
  format: "formatUserGeneratedExercise",
  importPdf: "generateExerciseFromPdf",
  evaluate: "evaluate_free_text_task",
} as const;

/** The state of one open exercise editor; every screen makes its own. */
export function createEditExerciseState(scope: EditExerciseScope) {
  const exercise = atom<AsyncValue<UserGeneratedExercise | null>>(asyncLoading);
  const document = atom<readonly EditorNode[]>([]);
  const tasks = atom((get) =>
    extractUserGeneratedTasksFromDocument(get(document), get(editorImagesStateAtom)),
  );
  const previewTasks = atom((get): Task[] => get(tasks).map(convertUserGeneratedTaskToTavimoTask));
  const name = atom("");
  /** The document as it was when the platform refused it as too large, until it changes. */
  const refusedAsTooLarge = atom<readonly EditorNode[] | null>(null);
  // Counted as the platform counts what a save sends, so that the author hears of it before.
  const tooLarge = atom((get): SaveTooLarge | null => {
    const excess = exerciseBodyExcess(get(name), get(tasks));
    if (excess > 0) return { excessBytes: excess };
    return get(refusedAsTooLarge) === get(document) ? { excessBytes: null } : null;
  });
  return {
    scope,
    exercise,
    document,
    tasks,
    previewTasks,
    hasContent: atom((get) => documentHasContent(get(document))),
    wordsCount: atom((get) => documentWordsCount(get(document))),
    name,
    refusedAsTooLarge,
    tooLarge,
    /** The topic's name, as the opener handed it over or as loaded from the topic. */
    topicName: atom<string | null>(scope.topicName),
    showNameRequiredError: atom(false),
    isSaveEnabled: atom((get) => {
      const list = get(tasks);
      return (
        list.length > 0 &&
        list.every((task) => validateTask(task) === null) &&
        get(allEditorImagesUploadedAtom) &&
        get(tooLarge) === null
      );
    }),
    showQuickActions: atom(false),
    /** The user chose to paste and convert: the hint about it may show. */
    pasteHint: atom(false),
    wasExtractedFromPdf: atom(false),
    /** Counts the changes that put in more than one character at once (pastes, drops). */
    textPastes: atom(0),
    savedExercise: atom<UserGeneratedExercise | null>(null),
    /** The sample answers of the evaluation check by block, for this visit. */
    sampleAnswers: atom<ReadonlyMap<string, string>>(new Map()),
    /**
     * How far a creation got, as of its last save: a retry repeats only the steps that failed,
     * also after a reload, since the draft keeps it.
     */
    creation: atom<ExerciseCreation>({ planAdded: false }),
  };
}

/** What a new exercise's saves did so far, the plan's part included. */
export type ExerciseCreation = ExerciseCreationProgress & { planAdded: boolean };

export type EditExerciseState = ReturnType<typeof createEditExerciseState>;

export const EditExerciseStateContext = createContext<EditExerciseState | null>(null);

/** The state of the editor this view is part of. */
export const useEditExerciseState = (): EditExerciseState => {
  const state = useContext(EditExerciseStateContext);
  if (state === null) {
    throw new Error("You are trying to use the provider outside of the edit-exercise scope.");
  }
  return state;
};
