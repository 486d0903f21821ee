/*
 * Keeps the file and the consents in two React states and derives `params` and `canContinue` from
 * them on every render, so neither can go stale.
 */
import type { PickedFile } from "@tavimo/shared/cloud_storage";
import { useState } from "react";
import {
  initialUserDocumentConsent,
  type UserDocumentConsent,
} from "../consents/user_document_consent";
import type { UserContentPdfExtractionParams } from "./user_content_pdf_extraction_params";

/** The picked PDF and the consents of an upload step; losing the file resets the consents. */
export function usePdfPickState() {
  const [file, setFile] = useState<PickedFile | null>(null);
  const [consent, setConsent] = useState<UserDocumentConsent>(initialUserDocumentConsent);
  const pick = (next: PickedFile | null) => {
    setFile(next);
    // Swapping one file directly for another keeps the consents; only null clears them.
    if (next === null) setConsent(initialUserDocumentConsent);
  };
  // Null exactly while no file is picked.
  const params: UserContentPdfExtractionParams | null = file === null ? null : { file, ...consent };
  return {
    file,
    consent,
    setConsent,
    pick,
    params,
    canContinue: consent.hasUserComplianceAgreement,
  };
}

export type PdfPickState = ReturnType<typeof usePdfPickState>;
