/** The categories of personal data the AI proxy refuses, by wire text, with their label keys. */
export const piiValidationComponentLabels = {
  CREDIT_CARD_NUMBER: "pii_reason_credit_card_number",
  EMAIL_ADDRESS: "pii_reason_email_address",
  ETHNIC_GROUP: "pii_reason_ethnic_group",
  IBAN_CODE: "pii_reason_iban_code",
  IP_ADDRESS: "pii_reason_ip_address",
  LOCATION_COORDINATES: "pii_reason_location_coordinates",
  MARITAL_STATUS: "pii_reason_marital_status",
  MEDICAL_TERM: "pii_reason_medical_term",
  PASSPORT: "pii_reason_passport",
  PHONE_NUMBER: "pii_reason_phone_number",
  STREET_ADDRESS: "pii_reason_street_address",
  SWIFT_CODE: "pii_reason_swift_code",
  GERMANY_DRIVERS_LICENSE_NUMBER: "pii_reason_germany_drivers_license_number",
  GERMANY_IDENTITY_CARD_NUMBER: "pii_reason_identity_card_number",
  GERMANY_PASSPORT: "pii_reason_passport",
  GERMANY_TAXPAYER_IDENTIFICATION_NUMBER: "pii_reason_taxpayer_id",
  GERMANY_SCHUFA_ID: "pii_reason_shufa_id",
} as const;

/**
 * Derived from the table's keys, so a category added there widens this type and the list below
 * with it.
 */
export type PiiValidationComponent = keyof typeof piiValidationComponentLabels;

/**
 * `Object.keys` is typed as plain strings, hence the cast. The list holds categories, not labels:
 * PASSPORT and GERMANY_PASSPORT share the label `pii_reason_passport`, so a label cannot be turned
 * back into one category.
 */
export const piiValidationComponents = Object.keys(
  piiValidationComponentLabels,
) as readonly PiiValidationComponent[];
