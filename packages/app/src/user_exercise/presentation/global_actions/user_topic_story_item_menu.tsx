/*
 * Puts the open, edit and delete actions of one exercise into a more menu. Opening is left to the
 * caller's callback, while edit and delete are run here: each awaits the editor or the
 * confirmation dialog and then calls `onChanged` if something was saved or deleted. The menu keeps
 * no state of its own, so the card around it has to be refreshed by the caller.
 */
import { SymbolIcon, TavimoAlertDialog, useDialogRoute, useShowTavimoDialog } from "@tavimo/design";
import { MoreMenuButton } from "@tavimo/shared/widgets";
import type { StoryItem } from "../../../content";
import { useTranslate } from "../../../framework/i18n";
import { useIsUserGeneratedExerciseFeatureEnabled } from "./create_exercise_card";
import { useOpenEditUserExercise } from "./use_create_user_exercise";

export interface UserTopicStoryItemMenuProps {
  readonly item: StoryItem;
  readonly topicId: string;
  readonly topicName: string;
  /** Plays the topic's story from the item. */
  readonly onOpen: () => void;
  /** Unlinks the exercise from its topic and deletes it. */
  readonly onDelete: (exerciseId: string) => Promise<void>;
  /** After the exercise was saved or deleted. */
  readonly onChanged: () => void;
}

/**
 * Runs the deletion inside the confirm handler, so the dialog stays open until it settles and its
 * result can stand for a finished deletion.
 */
function DeleteExerciseDialog({ onDelete }: { readonly onDelete: () => Promise<void> }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("user_exercise_delete_dialog_title")}
      titleAlign="center"
      cancelLabel={translate("dialog_cancel")}
      confirmLabel={translate("delete")}
      isCritical
      onConfirm={async () => {
        // A rejection leaves the handler here, so the route isn't closed with true and `onChanged`
        // isn't called.
        await onDelete();
        route?.close(true);
      }}
    />
  );
}

/**
 * A user exercise's menu on its card: open, edit, delete. Only where the editor is offered; an
 * item that is no exercise has none.
 */
export function UserTopicStoryItemMenu({
  item,
  topicId,
  topicName,
  onOpen,
  onDelete,
  onChanged,
}: UserTopicStoryItemMenuProps) {
  const translate = useTranslate();
  const enabled = useIsUserGeneratedExerciseFeatureEnabled();
  const openEditor = useOpenEditUserExercise();
  const showDialog = useShowTavimoDialog();
  // Comes after the hooks, whose order must not change between renders, and narrows the metadata
  // to an exercise for the code below.
  if (!enabled || item.metadata.kind !== "exercise") return null;
  // The last path segment serves as the id for both the editor and `onDelete`.
  const exerciseId = item.metadata.identifier.lastSegment ?? "";
  const edit = async () => {
    const result = await openEditor({
      userExerciseId: exerciseId,
      userTopicId: topicId,
      extra: { topicName },
    });
    // Leaving the editor with an undefined result counts as no change.
    if (result !== undefined) onChanged();
  };
  const remove = async () => {
    const deleted = await showDialog(
      () => <DeleteExerciseDialog onDelete={() => onDelete(exerciseId)} />,
      { barrierDismissible: true, barrierLabel: translate("close") },
    );
    // Compared with true strictly, so a dismissed dialog triggers no refresh.
    if (deleted === true) onChanged();
  };
  return (
    <MoreMenuButton
      variant="opacity"
      label={`${translate("semantics_label_more_menu")}: ${item.metadata.name}`}
      items={[
        {
          label: translate("user_topic_open_story_item_label"),
          icon: <SymbolIcon name="play_arrow" />,
          onTap: onOpen,
        },
        {
          label: translate("user_topic_edit_story_item_label"),
          icon: <SymbolIcon name="edit" />,
          // `void` discards the promise, since the menu's tap handler has no use for it.
          onTap: () => void edit(),
        },
        {
          label: translate("user_topic_delete_story_item_label"),
          icon: <SymbolIcon name="delete" />,
          onTap: () => void remove(),
        },
      ]}
    />
  );
}
