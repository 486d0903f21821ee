import { TavimoAlertDialog } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";

/**
 * The forced update's dialog: help opens support, confirm starts the update; neither closes
 * it, the forced-update screen keeps it while the update is required.
 */
export function UpdateRequiredDialog({
  onHelp,
  onUpdate,
}: {
  readonly onHelp: () => void;
  readonly onUpdate: () => Promise<void>;
}) {
  const translate = useTranslate();
  return (
    <TavimoAlertDialog
      title={translate("update_required_title")}
      content={translate("update_required_description")}
      cancelLabel={translate("update_required_help")}
      confirmLabel={translate("update_required_confirm")}
      onCancel={onHelp}
      onConfirm={onUpdate}
    />
  );
}
