import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";

/** A question the user confirms; the dialog closes with true then. */
export function LearningPlanConfirmDialog({
  title,
  content,
  confirmLabel,
}: {
  readonly title?: string;
  readonly content: string;
  readonly confirmLabel: string;
}) {
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={title}
      content={content}
      confirmLabel={confirmLabel}
      isCritical
      onConfirm={async () => route?.close(true)}
    />
  );
}
