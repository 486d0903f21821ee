import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTranslate } from "../../../../framework/i18n";

/** Asks before an exam with skipped tasks ends: closes with true to end it, with nothing to stay. */
export function PracticeSessionSkippedTasksDialog() {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("practice_session_skipped_task_dialog_title")}
      content={translate("practice_session_skipped_task_dialog_text")}
      cancelLabel={translate("practice_session_close_dialog_back_button")}
      confirmLabel={translate("practice_button_bar_primary_finish_test")}
      onConfirm={async () => route?.close(true)}
    />
  );
}
