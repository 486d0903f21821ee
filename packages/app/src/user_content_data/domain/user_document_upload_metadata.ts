/** What an uploaded document is for; the name travels as the upload type. */
export const userDocumentTypes = ["topic", "exercise"] as const;
export type UserDocumentType = (typeof userDocumentTypes)[number];

/** What goes with an uploaded PDF: the user's two consents and the document's purpose. */
export interface UserDocumentUploadMetadata {
  readonly hasUserComplianceAgreement: boolean;
  readonly hasUserDocumentQaUsageAgreement: boolean;
  readonly documentType: UserDocumentType;
}
