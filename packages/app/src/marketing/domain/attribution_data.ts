import type { SignedInUsers } from "../../framework/utils";

/** The device's advertising identifiers; each absent where unknown. */
export interface AdvertisingIds {
  readonly adjustId: string | null;
  readonly amazonId: string | null;
  readonly appleId: string | null;
  readonly googleId: string | null;
}

/** Where a user came from, and the device's identifiers. */
export interface AttributionData {
  readonly advertisingIds: AdvertisingIds | null;
  readonly network: string | null;
  readonly campaign: string | null;
  readonly adGroup: string | null;
  readonly ad: string | null;
  readonly creative: string | null;
}

export const noAdvertisingIds: AdvertisingIds = {
  adjustId: null,
  amazonId: null,
  appleId: null,
  googleId: null,
};

/**
 * The identifiers as the user's document keeps them, under "adjust", "amazon", "apple" and
 * "google"; a missing key or a value that is no text reads as none.
 */
export const storedAdvertisingIds = (stored: unknown): AdvertisingIds => {
  const record: Readonly<Record<string, unknown>> =
    typeof stored === "object" && stored !== null ? { ...stored } : {};
  const text = (key: string) => {
    const value = record[key];
    return typeof value === "string" ? value : null;
  };
  return {
    adjustId: text("adjust"),
    amazonId: text("amazon"),
    appleId: text("apple"),
    googleId: text("google"),
  };
};

export const emptyAttributionData: AttributionData = {
  advertisingIds: null,
  network: null,
  campaign: null,
  adGroup: null,
  ad: null,
  creative: null,
};

/** What the marketing features read of the signed-in user. */
export interface MarketingProfile {
  readonly uid: string;
  /** As the user's document stores it (see `storedAdvertisingIds`). */
  readonly attribution?: { readonly advertisingIds?: unknown } | null;
  readonly company?: {
    readonly settings?: { readonly disableTracking?: boolean | null } | null;
  } | null;
}

/** The signed-in users as marketing reads them; the user feature registers them. */
export type MarketingUsers = SignedInUsers<MarketingProfile>;
