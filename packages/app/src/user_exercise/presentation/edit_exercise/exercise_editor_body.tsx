/*
 * Hosts the block editor and decides what covers it: the loader while a format or import action
 * runs, the quick actions while the exercise is empty, otherwise nothing. The editor's changes go
 * into the document atom, and its notifications turn into tracking events, a paste count, the
 * evaluation check or the return of the quick actions. The editor ref is shared with the quick
 * action picker, so a picked action can work on the same editor.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { actionStatusAtom, useReportUXException, useWatchSafe } from "@tavimo/shared/providers";
import {
  type EditorNotification,
  UserContentBlockEditor,
  type UserContentEditorHandle,
} from "@tavimo/user_content_common/editor";
import { useAtom, useAtomValue, useSetAtom, useStore } from "jotai";
import { type RefObject, useCallback, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useCreateUserGeneratedAsset } from "../../../user_content_data";
import { useOpenEvaluationCheck } from "../free_text/use_open_evaluation_check";
import { documentHasContent } from "./edit_exercise_document";
import { editExerciseActions, useEditExerciseState } from "./edit_exercise_state";
import styles from "./edit_user_exercise_screen.module.css";
import { ExerciseEditorCopyPasteDiscovery } from "./exercise_editor_copy_paste_discovery";
import {
  type ExerciseEditorQuickAction,
  exerciseEditorQuickActions,
  quickActionInfo,
} from "./exercise_editor_quick_action";
import { ExerciseLoader } from "./exercise_loader";
import type { useEditExerciseActions } from "./use_edit_exercise_actions";
import { usePickQuickAction } from "./use_pick_quick_action";

/**
 * Maps the editor's question types to the values that tracking receives, so multipleChoice is
 * logged as multiple_choice.
 */
const questionTypeParameter = { multipleChoice: "multiple_choice", freeText: "free_text" } as const;

export interface ExerciseEditorBodyProps {
  /**
   * Filled by the block editor through its handle prop, so it is null until that editor has
   * mounted.
   */
  readonly editor: RefObject<UserContentEditorHandle | null>;
  readonly actions: ReturnType<typeof useEditExerciseActions>;
}

/** The four starts of an empty exercise. */
function QuickActionsSection({
  onPick,
}: {
  readonly onPick: (action: ExerciseEditorQuickAction) => void;
}) {
  const translate = useTranslate();
  return (
    <ul className={styles.quickActions}>
      {exerciseEditorQuickActions.map((action) => (
        <li key={action}>
          <TavimoButton variant="neutral" onPressed={() => onPick(action)}>
            <ButtonContent
              leading={<SymbolIcon name={quickActionInfo[action].icon} size={20} />}
              label={<ButtonText text={translate(quickActionInfo[action].label)} />}
            />
          </TavimoButton>
        </li>
      ))}
    </ul>
  );
}

/** The exercise's block editor, its quick actions while empty, and the loader while AI works. */
export function ExerciseEditorBody({ editor, actions }: ExerciseEditorBodyProps) {
  const translate = useTranslate();
  const state = useEditExerciseState();
  const store = useStore();
  const report = useReportUXException();
  // Read once on mount. From then on the editor holds the content and writes it to the atom; a
  // later write to the atom does not come back through this prop.
  const [initial] = useState(() => store.get(state.document));
  const setDocument = useSetAtom(state.document);
  const [showQuickActions, setShowQuickActions] = useAtom(state.showQuickActions);
  const pasteHint = useAtomValue(state.pasteHint);
  const formatting = useWatchSafe(actionStatusAtom(editExerciseActions.format));
  const importing = useAtomValue(actionStatusAtom(editExerciseActions.importPdf));
  // One running action is enough. The editor is then hidden and not unmounted, so its content and
  // its handle are kept while the loader shows.
  const working = formatting.state === "loading" || importing.state === "loading";
  const pick = usePickQuickAction(editor, actions);
  const openEvaluationCheck = useOpenEvaluationCheck(actions.logEvent);
  // Taken out of actions so that the callback below depends on this function and not on the whole
  // object.
  const { logEvent } = actions;
  const onNotification = useCallback(
    (notification: EditorNotification) => {
      switch (notification.type) {
        // The switch back to the quick actions hangs on this notification; an empty document in
        // onChange doesn't cause it.
        case "deletedLastNode":
          return setShowQuickActions(true);
        case "evaluationCheckRequested":
          return void openEvaluationCheck(notification.nodeId);
        case "questionAdded":
          return logEvent("userGeneratedExerciseEditorQuestionAdded", {
            question_type: questionTypeParameter[notification.questionType],
          });
        case "pointsAdjusted":
          return logEvent("userGeneratedExerciseEditorPointsAdjusted", {
            old_points: notification.oldPoints,
            new_points: notification.newPoints,
          });
        case "textInserted":
          // An insertion of more than one character counts as one paste, whatever its length:
          // typing "a" adds nothing, inserting "abc" adds 1. The updater form works on the current
          // count without subscribing to it.
          if (notification.characters > 1) store.set(state.textPastes, (count) => count + 1);
          return;
        // Only logs the words; the paste count above is left to textInserted.
        case "contentPasted":
          return logEvent("userGeneratedExerciseEditorContentPasted", {
            word_count: notification.words,
          });
      }
    },
    [logEvent, setShowQuickActions, openEvaluationCheck, store, state.textPastes],
  );
  const createAsset = useCreateUserGeneratedAsset();
  return (
    <div className={styles.body}>
      {working ? <ExerciseLoader /> : null}
      {!working && showQuickActions ? <QuickActionsSection onPick={pick} /> : null}
      <ExerciseEditorCopyPasteDiscovery show={pasteHint && !working && !showQuickActions}>
        <div className={styles.editor} hidden={working || showQuickActions}>
          <UserContentBlockEditor
            handle={editor}
            document={initial}
            exercise
            label={translate("edit_user_exercise_questions_label")}
            onChange={(document) => {
              // Every change is stored, an empty document included, so the atom never lags behind
              // the editor. The quick actions can only be switched off here.
              setDocument(document);
              // Blocks that come back (an undo after everything was deleted) are shown, not
              // left behind the quick actions.
              if (documentHasContent(document)) setShowQuickActions(false);
            }}
            onNotification={onNotification}
            onError={report}
            createAsset={createAsset}
          />
        </div>
      </ExerciseEditorCopyPasteDiscovery>
    </div>
  );
}
