import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";

/** Asked before unsaved user content is thrown away; closes with true only on "Discard". */
export function EditDiscardConfirmationDialog() {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("edit_user_topic_discard_dialog_title")}
      content={translate("edit_user_topic_discard_dialog_description")}
      cancelLabel={translate("edit_user_topic_discard_dialog_cancel_label")}
      confirmLabel={translate("edit_user_topic_discard_dialog_confirm_label")}
      onConfirm={async () => route?.close(true)}
    />
  );
}
