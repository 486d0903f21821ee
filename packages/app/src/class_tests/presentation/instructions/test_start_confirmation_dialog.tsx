import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";

/** Asks before an attempt starts or resumes; closes with true to go on. */
export function TestStartConfirmationDialog({ resume }: { readonly resume: boolean }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate(resume ? "test_resume_confirmation" : "test_start_confirmation")}
      content={translate(resume ? "test_resume_info" : "test_start_info")}
      confirmLabel={translate(resume ? "test_resume_start" : "test_start")}
      onConfirm={async () => route?.close(true)}
    />
  );
}
