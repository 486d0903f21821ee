import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";

/** Asks whether changes may be lost: closes with true to discard, with nothing to stay. */
export function CreationDiscardDialog({ content }: { readonly content: string }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      content={content}
      confirmLabel={translate("creation_discard_changes")}
      onConfirm={async () => route?.close(true)}
    />
  );
}
