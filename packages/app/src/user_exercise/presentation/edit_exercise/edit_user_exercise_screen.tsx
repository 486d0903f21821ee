/*
 * Runs one visit to the exercise editor, from the route's parameters to leaving with or without a
 * saved exercise. `Component` makes the visit's state once and shares it by context; the page then
 * loads the stored exercise into it and mounts the editor body when the load has succeeded. Save,
 * discard and a failed load all end in `leave`, which drops the draft and lifts the navigation
 * block before it navigates. The images are the exception to the visit's own state: they sit in an
 * atom shared beyond it and are cleared on unmount.
 */
import { Breakpoint, useBreakpoint } from "@tavimo/design";
import {
  actionIdle,
  actionStatusAtom,
  asyncData,
  asyncError,
  UXExceptionScope,
  useReportUXException,
  useWatchSafe,
} from "@tavimo/shared/providers";
import { useFreshAnswer } from "@tavimo/shared/queries";
import { LargePageInset, LoadingHexagonOverlay } from "@tavimo/shared/widgets";
import {
  EditorSaveTop,
  editorImagesOf,
  editorImagesStateAtom,
  type UserContentEditorHandle,
} from "@tavimo/user_content_common/editor";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useBlocker, useSearchParams } from "react-router";
import { useCurrentLocale, useTranslate } from "../../../framework/i18n";
import {
  canPop,
  openRouteAtom,
  popOrOpenInitialRouteAtom,
  popRouteAtom,
  useRouteExtra,
} from "../../../navigation";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";
import { useExerciseToEdit } from "../queries/use_exercise_to_edit";
import {
  exerciseTooLargeDescription,
  UserExerciseUXExceptions,
} from "../user_exercise_ux_exceptions";
import { exerciseDocumentOf, exerciseImagesOf } from "./edit_exercise_document";
import { EditExerciseFabMenu } from "./edit_exercise_fab_menu";
import type { EditExerciseScope } from "./edit_exercise_scope";
import {
  createEditExerciseState,
  type EditExerciseState,
  EditExerciseStateContext,
  editExerciseActions,
} from "./edit_exercise_state";
import { EditUserExerciseAppBar } from "./edit_user_exercise_app_bar";
import styles from "./edit_user_exercise_screen.module.css";
import {
  type EditUserExerciseScreenExtra,
  type EditUserExerciseScreenResult,
  parseEditUserExerciseScreenExtra,
} from "./edit_user_exercise_screen_extra";
import { EditUserExerciseSidePanel } from "./edit_user_exercise_side_panel";
import { ExerciseEditorBody } from "./exercise_editor_body";
import { useConfirmDiscard } from "./use_confirm_discard";
import { useEditExerciseActions } from "./use_edit_exercise_actions";
import { useExerciseDraft } from "./use_exercise_draft";

export const handle = { parseExtra: parseEditUserExerciseScreenExtra };

/**
 * Treats an empty query value like a missing one. With `?exerciseId=&topicId=t` the exercise id
 * becomes null and the visit creates an exercise in topic t.
 */
const present = (value: string | null) => (value === null || value === "" ? null : value);

/** Reads the stored exercise and its topic's name into the form once; a failure says so and its close leaves the editor. */
function useLoadExercise(
  state: EditExerciseState,
  leave: () => void,
  onLoaded: (loaded: UserGeneratedExercise | null) => void,
) {
  const store = useStore();
  const report = useReportUXException();
  const translate = useTranslate();
  const exercise = useExerciseToEdit(state.scope);
  useFreshAnswer(exercise, ({ exercise: loaded, topicName }) => {
    store.set(state.topicName, topicName);
    // Set before the document because the `tasks` atom is derived from both, and could otherwise
    // be computed from the new document without its images.
    store.set(editorImagesStateAtom, editorImagesOf(exerciseImagesOf(loaded)));
    store.set(state.document, exerciseDocumentOf(loaded));
    // A stored name wins, even an empty one, since `??` replaces only null and undefined. A new
    // exercise is named after its topic plus the translated suffix, or gets no name if the topic's
    // name is unknown.
    store.set(
      state.name,
      loaded?.name ??
        (topicName === null
          ? ""
          : `${topicName} ${translate("edit_user_exercise_default_name_suffix")}`),
    );
    store.set(state.showQuickActions, loaded === null || loaded.tasks.length === 0);
    // Called when the form is filled but before the state turns to data. That later step mounts
    // the editor body, so whatever `onLoaded` changes in the form is there when the body first
    // renders.
    onLoaded(loaded);
    store.set(state.exercise, asyncData(loaded));
  });
  // While the read is being repeated, its previous error doesn't count as a failure.
  const error =
    exercise.state === "error" && exercise.recomputing === undefined ? exercise.error : null;
  // A failure kept from an earlier visit is not this opening's: its own read comes first.
  const [earlier] = useState(error);
  // Compared by identity: the very error object found at the first render is passed over, any
  // other one is reported.
  const failure = error !== null && error !== earlier;
  // `leave` is a new function on each render. The ref gives the error popup the latest one without
  // making it a dependency, which would run the effect again and report the same failure
  // repeatedly.
  const latestLeave = useRef(leave);
  latestLeave.current = leave;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each failure is told once
  useEffect(() => {
    if (!failure) return;
    const exception = UserExerciseUXExceptions.openUserExerciseGeneral(
      () => latestLeave.current(),
      error,
    );
    // Ends the loading state and with it the overlay; the editor body stays away because it needs
    // data.
    store.set(state.exercise, asyncError(exception));
    report(exception);
  }, [failure, error]);
}

/** Ctrl+Z and Meta+Z undo the editor's last change wherever the focus is, except during AI formatting. */
function useUndoShortcut(editor: React.RefObject<UserContentEditorHandle | null>) {
  const formatting = useAtomValue(actionStatusAtom(editExerciseActions.format)).state === "loading";
  useEffect(() => {
    const undo = (event: KeyboardEvent) => {
      // Lower-casing also accepts the "Z" that arrives with Caps Lock on. With Shift held the keys
      // are left alone, as that combination commonly means redo.
      if (!(event.ctrlKey || event.metaKey) || event.key.toLowerCase() !== "z" || event.shiftKey) {
        return;
      }
      // The editor answered the keys itself.
      if (event.defaultPrevented) return;
      const target = event.target;
      // The editor's own history takes the keys it receives.
      if (target instanceof HTMLElement && target.closest("[contenteditable='true']")) return;
      // Plain text fields keep the browser's own undo of their text.
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
      // Also done during formatting, so that the keys then do nothing at all instead of falling
      // through to the browser.
      event.preventDefault();
      if (!formatting) editor.current?.undo();
    };
    window.addEventListener("keydown", undo);
    return () => window.removeEventListener("keydown", undo);
  }, [editor, formatting]);
}

function EditUserExercisePage({ state }: { readonly state: EditExerciseState }) {
  const store = useStore();
  const editor = useRef<UserContentEditorHandle>(null);
  const actions = useEditExerciseActions(state, editor);
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const exercise = useAtomValue(state.exercise);
  const tooLarge = useAtomValue(state.tooLarge);
  const languageCode = useCurrentLocale()?.languageCode;
  // Their failures come up as the error popup.
  const saving = useWatchSafe(actionStatusAtom(editExerciseActions.save)).state === "loading";
  const importing =
    useWatchSafe(actionStatusAtom(editExerciseActions.importPdf)).state === "loading";
  const pop = useSetAtom(popRouteAtom);
  const popOrInitial = useSetAtom(popOrOpenInitialRouteAtom);
  // A ref and not state, since the blocker must see the change at once, during the navigation that
  // `leave` starts in the same call.
  const leaving = useRef(false);
  const draft = useExerciseDraft(state);
  const openRoute = useSetAtom(openRouteAtom);
  // Asked as it opens: a dialog's own history entry, still there as a save ends, is no page below.
  const [openedByAddress] = useState(() => !canPop());
  // A `result` is passed only after a save; without one the visit ended by discarding or by a
  // failed load. Opened by its address for topic t with `deleteTopicOnDiscard`, the editor goes to
  // t after a save but to the initial route after a discard.
  const leave = (result?: EditUserExerciseScreenResult) => {
    leaving.current = true;
    draft.drop();
    const { topicId, deleteTopicOnDiscard } = state.scope;
    if (!openedByAddress && canPop()) pop(result);
    // Opened by its address, it goes back to the topic it belongs to, unless discarding removed it.
    else if (topicId !== null && !(deleteTopicOnDiscard && result === undefined)) {
      void openRoute("userTopic", { pathParameters: { id: topicId }, replace: true });
    } else void popOrInitial();
  };
  // Holds back each navigation until `leave` has set the flag; `useConfirmDiscard` then deals with
  // the held one.
  const blocker = useBlocker(() => !leaving.current);
  useConfirmDiscard(blocker, actions, draft.drop);
  useLoadExercise(state, () => leave(), draft.follow);
  useUndoShortcut(editor);
  // The shared images atom would otherwise carry this exercise's images into the next editor that
  // reads it.
  useEffect(
    () => () => {
      store.set(editorImagesStateAtom, new Map());
    },
    [store],
  );

  // Success is read from the store, not from the call: there must be a saved exercise and the
  // action's status must be data. Otherwise the editor stays open and keeps its draft.
  const save = async () => {
    await actions.save();
    const saved = store.get(state.savedExercise);
    if (saved !== null && store.get(actionStatusAtom(editExerciseActions.save)).state === "data") {
      leave({ wasExtractedFromPdf: store.get(state.wasExtractedFromPdf), exercise: saved });
    }
  };
  const loaded = exercise.state === "data";
  return (
    <LoadingHexagonOverlay loading={saving || exercise.state === "loading"}>
      <LargePageInset>
        <div className={styles.page}>
          <div className={styles.main}>
            <EditorSaveTop
              tooLarge={tooLarge}
              description={exerciseTooLargeDescription(languageCode)}
              languageCode={languageCode}
            >
              <EditUserExerciseAppBar actions={actions} onSave={save} onDiscarded={() => leave()} />
            </EditorSaveTop>
            {loaded ? <ExerciseEditorBody editor={editor} actions={actions} /> : null}
            {loaded && !importing ? (
              <EditExerciseFabMenu editor={editor} actions={actions} />
            ) : null}
          </div>
          {wide ? <EditUserExerciseSidePanel loading={exercise.state === "loading"} /> : null}
        </div>
      </LargePageInset>
    </LoadingHexagonOverlay>
  );
}

/** The screen of /edit-user-exercise: a new exercise for a topic, or a stored one edited. */
export function Component() {
  const [query] = useSearchParams();
  const extra = useRouteExtra<EditUserExerciseScreenExtra>();
  const store = useStore();
  // The initializer runs once per mount, so later changes to the query or extra don't replace the
  // state, and a generated `flowId` stays the same for the whole visit.
  const [state] = useState(() => {
    const scope: EditExerciseScope = {
      exerciseId: present(query.get("exerciseId")),
      topicId: present(query.get("topicId")),
      topicName: extra?.topicName ?? null,
      learningPlanId: extra?.learningPlanId ?? null,
      deleteTopicOnDiscard: extra?.deleteTopicOnDiscard ?? false,
      flowId: extra?.flowId ?? crypto.randomUUID(),
    };
    // A visit starts without the statuses an earlier one left.
    for (const name of Object.values(editExerciseActions)) {
      store.set(actionStatusAtom(name), actionIdle);
    }
    return createEditExerciseState(scope);
  });
  return (
    <UXExceptionScope>
      <EditExerciseStateContext value={state}>
        <EditUserExercisePage state={state} />
      </EditExerciseStateContext>
    </UXExceptionScope>
  );
}
