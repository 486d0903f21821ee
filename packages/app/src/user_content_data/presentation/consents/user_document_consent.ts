import type { TranslationKey } from "../../../framework/i18n";

/** The user's answers before a PDF goes to the AI extraction; they live only in the dialog. */
export interface UserDocumentConsent {
  /** No personal or confidential data, and the rights to the document; Continue needs it. */
  readonly hasUserComplianceAgreement: boolean;
  readonly hasUserDocumentQaUsageAgreement: boolean;
}

/** Both boxes start unticked: a ticked box the user never touched is no consent. */
export const initialUserDocumentConsent: UserDocumentConsent = {
  hasUserComplianceAgreement: false,
  hasUserDocumentQaUsageAgreement: false,
};

export const userTopicComplianceEntries = ["overallTerms", "qaUsage"] as const;
export type UserTopicComplianceEntry = (typeof userTopicComplianceEntries)[number];

export const complianceEntryFields = {
  overallTerms: "hasUserComplianceAgreement",
  qaUsage: "hasUserDocumentQaUsageAgreement",
} as const satisfies Record<UserTopicComplianceEntry, keyof UserDocumentConsent>;

export const complianceEntryLabels = {
  overallTerms: "user_topic_compliance_check_box_label",
  qaUsage: "user_topic_compliance_qa_usage_label",
} as const satisfies Record<UserTopicComplianceEntry, TranslationKey>;
