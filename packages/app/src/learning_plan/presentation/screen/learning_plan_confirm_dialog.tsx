import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";

/** A question the user confirms; the dialog closes with true then. */
export function LearningPlanConfirmDialog({
  content,
  confirmLabel,
}: {
  readonly content: string;
  readonly confirmLabel: string;
}) {
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      content={content}
      confirmLabel={confirmLabel}
      isCritical
      onConfirm={async () => route?.close(true)}
    />
  );
}
