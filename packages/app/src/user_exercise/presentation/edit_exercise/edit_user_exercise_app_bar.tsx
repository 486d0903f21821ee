/*
 * Renders the editor's app bar and runs its commands. Discard and publish first ask in a dialog
 * and go on only if it answers true; preview opens at once. The bar neither saves nor navigates
 * away itself: it calls `onSave` and `onDiscarded`, which its parent supplies. Button availability
 * follows the editor's state, while the commands read their values from the store at the moment
 * they need them.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  TavimoButton,
  useBreakpoint,
  useShowTavimoDialog,
} from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useStore } from "jotai";
import { TavimoSliverAppBar } from "../../../app_bars";
import { useTranslate } from "../../../framework/i18n";
import { usePageTitleId } from "../../../navigation";
import { useOpenExercisePreview } from "../exercise_preview/use_open_exercise_preview";
import { saveModeOf } from "./edit_exercise_scope";
import { useEditExerciseState } from "./edit_exercise_state";
import styles from "./edit_user_exercise_screen.module.css";
import { ExerciseDiscardDialog } from "./exercise_discard_dialog";
import { PublishExerciseDialog } from "./publish_exercise_dialog";
import type { useEditExerciseActions } from "./use_edit_exercise_actions";

export interface EditUserExerciseAppBarProps {
  readonly actions: ReturnType<typeof useEditExerciseActions>;
  readonly onSave: () => Promise<void>;
  /**
   * Called after a confirmed discard, without waiting for the discard action to finish.
   */
  readonly onDiscarded: () => void;
}

/** The pinned row that holds preview and publish below md: the padding around a two-line button. */
const compactBottomHeight = 8 + 52 + 8;

/**
 * The editor's title with its three commands: discard, preview, save and publish. Below md the
 * three labels don't fit beside the title, so preview and publish take the bar's pinned row.
 */
export function EditUserExerciseAppBar({
  actions,
  onSave,
  onDiscarded,
}: EditUserExerciseAppBarProps) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const state = useEditExerciseState();
  // Lets the handlers read names and counts when they run, without a new render each time such a
  // value changes.
  const store = useStore();
  const showDialog = useShowTavimoDialog();
  const previewTasks = useAtomValue(state.previewTasks);
  const saveEnabled = useAtomValue(state.isSaveEnabled);
  const openPreview = useOpenExercisePreview();
  // `saveModeOf` throws if the scope has neither an exercise nor a topic, so this bar can be
  // rendered only with one of them.
  const mode = saveModeOf(state.scope);
  const compact = !Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  const dialog = { barrierDismissible: true, barrierLabel: translate("close") };

  const discard = async () => {
    const confirmed = await showDialog(() => <ExerciseDiscardDialog mode={mode} />, dialog);
    // Closing the dialog by its barrier must not discard anything, so the check is for exactly
    // true and not for a particular refusal.
    if (confirmed !== true) return;
    // Logged before the discard runs, so that the counts describe the exercise as it stood when
    // the user confirmed.
    actions.logEvent("userGeneratedExerciseEditorDiscarded", {
      exercise_name: store.get(state.name),
      question_count: store.get(state.tasks).length,
      word_count: store.get(state.wordsCount),
    });
    void actions.discard();
    onDiscarded();
  };
  const preview = () => {
    actions.logEvent("userGeneratedExerciseEditorQuestionsPreviewed", {
      question_count: store.get(state.tasks).length,
    });
    // Opens at the first task, index 0; the button is disabled while there are no tasks.
    void openPreview(store.get(state.previewTasks), 0);
  };
  const publish = async () => {
    const confirmed = await showDialog(
      () => <PublishExerciseDialog topicName={store.get(state.topicName)} />,
      dialog,
    );
    if (confirmed === true) await onSave();
  };
  // One element for both layouts: it goes beside discard from md up and into the bottom row below
  // md, never into both.
  const previewAndPublish = (
    <>
      <TavimoButton variant="neutral" onPressed={previewTasks.length > 0 ? preview : undefined}>
        <ButtonContent
          label={<ButtonText text={translate("edit_user_exercise_preview_button_label")} />}
        />
      </TavimoButton>
      <TavimoButton variant="accent" onPressed={saveEnabled ? () => void publish() : undefined}>
        <ButtonContent label={<ButtonText text={translate("creation_save_publish")} />} />
      </TavimoButton>
    </>
  );
  return (
    <TavimoSliverAppBar
      showBackButton
      title={
        <TavimoText
          as="span"
          id={titleId}
          style="titleLarge"
          maxLines={1}
          text={translate(
            mode === "create" ? "edit_user_exercise_create_title" : "edit_user_exercise_edit_title",
          )}
        />
      }
      actions={
        <div className={styles.actions}>
          <TavimoButton variant="ghost" onPressed={() => void discard()}>
            <ButtonContent label={<ButtonText text={translate("creation_discard_changes")} />} />
          </TavimoButton>
          {compact ? null : previewAndPublish}
        </div>
      }
      {...(compact && {
        bottom: <div className={styles.compactActions}>{previewAndPublish}</div>,
        bottomHeight: compactBottomHeight,
      })}
    />
  );
}
