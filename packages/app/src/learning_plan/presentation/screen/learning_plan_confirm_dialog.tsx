import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";

/**
 * A question the user confirms; the dialog closes with true then. A confirm action runs with the
 * button loading first, and keeps the dialog open when it answers false (a second question
 * cancelled).
 */
export function LearningPlanConfirmDialog({
  title,
  content,
  confirmLabel,
  onConfirm,
}: {
  readonly title?: string;
  readonly content: string;
  readonly confirmLabel: string;
  readonly onConfirm?: () => Promise<boolean>;
}) {
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={title}
      content={content}
      confirmLabel={confirmLabel}
      isCritical
      onConfirm={async () => {
        if (onConfirm === undefined || (await onConfirm())) route?.close(true);
      }}
    />
  );
}
