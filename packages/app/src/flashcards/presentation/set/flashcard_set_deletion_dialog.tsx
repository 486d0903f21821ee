import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";

/**
 * Asks before the set is deleted. The deletion runs with the button busy, so a press meanwhile
 * deletes nothing more; the dialog closes with its answer, true when the set went.
 */
export function FlashcardSetDeletionDialog({
  onDelete,
}: {
  readonly onDelete: () => Promise<boolean>;
}) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("flashcard_set_deletion_title")}
      content={translate("flashcard_set_deletion_prompt")}
      confirmLabel={translate("delete")}
      isCritical
      onConfirm={async () => route?.close(await onDelete())}
    />
  );
}
