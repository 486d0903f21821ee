export type ConsentAgreement = "accepted" | "denied";
/** `explicit` once the user acted on a consent screen since the status stream started. */
export type ConsentType = "explicit" | "implicit";
export type UserInteraction = "acceptAll" | "denyAll" | "saveSettings" | "none";

/** The consent of one service of the consent configuration. */
export interface Consent {
  readonly dataProcessor: string;
  readonly templateId: string;
  readonly status: ConsentAgreement;
}

export interface ConsentStatus {
  readonly type: ConsentType;
  readonly consents: readonly Consent[];
  readonly consentCategories: readonly never[];
  readonly tcString: string;
  readonly vendorConsents: ReadonlyMap<number, boolean>;
}

/** How the banner looks, from the design tokens; every field optional. */
export interface ConsentUILayerSettings {
  readonly layerBackgroundColor?: string;
  readonly layerBackgroundSecondaryColor?: string;
  readonly linkColor?: string;
  readonly textColor?: string;
  readonly bordersColor?: string;
  readonly logo?: string;
  readonly buttonCornerRadius?: number;
  readonly buttonBackgroundColor?: string;
  readonly buttonTextColor?: string;
  readonly acceptAllButtonBackgroundColor?: string;
  readonly acceptAllButtonTextColor?: string;
}

/** The service templates and partners the app acts on. */
export const attributionTemplateId = "Jy6PlrM3";
export const analyticsTemplateId = "diWdt4yLB";
export const googleAdvertisingVendorId = 755;

export const isAccepted = (status: ConsentStatus, templateId: string): boolean =>
  status.consents.some(
    (consent) => consent.templateId === templateId && consent.status === "accepted",
  );
