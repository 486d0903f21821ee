/*
 * Shows one dialog in two states, switched by whether `usePdfPickState` holds a file. Without one
 * there are no actions and no back button. With one, back calls `pick(null)`, which returns the
 * dialog to its first state and clears the consents, and Continue gets its action only while
 * `canContinue` holds.
 */
import { TavimoMediumDialog, useDialogRoute } from "@tavimo/design";
import { ImportPdfDialogContent } from "./import_pdf_dialog_content";
import { DialogContinueActions, UploadPdfDialogTitle } from "./upload_pdf_dialog_parts";
import { usePdfPickState } from "./use_pdf_pick_state";
import type { ImportPdfDialogResult } from "./user_content_pdf_extraction_params";

/** Picks a PDF and takes the consents; closes with `ImportPdfDialogResult`, none when cancelled. */
export function UploadPdfForImportDialog() {
  const route = useDialogRoute();
  const state = usePdfPickState();
  const { params } = state;
  return (
    <TavimoMediumDialog
      title={<UploadPdfDialogTitle onBack={params === null ? undefined : () => state.pick(null)} />}
      content={<ImportPdfDialogContent state={state} />}
      actions={
        params === null
          ? []
          : [
              <DialogContinueActions
                key="continue"
                onCancel={() => route?.close()}
                onContinue={
                  state.canContinue
                    ? () => route?.close({ params } satisfies ImportPdfDialogResult)
                    : undefined
                }
              />,
            ]
      }
    />
  );
}
