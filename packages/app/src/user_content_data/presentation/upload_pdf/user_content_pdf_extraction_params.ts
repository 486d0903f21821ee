import type { PickedFile } from "@tavimo/shared/cloud_storage";
import type { UserDocumentConsent } from "../consents/user_document_consent";

/** What an upload dialog hands back for an extraction: the PDF and the consents at Continue. */
export interface UserContentPdfExtractionParams extends UserDocumentConsent {
  readonly file: PickedFile;
}

export interface ImportPdfDialogResult {
  readonly params: UserContentPdfExtractionParams;
}
