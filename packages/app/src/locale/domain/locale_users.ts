import type { SignedInUsers } from "../../framework/utils";

/** What the app locale reads of the signed-in user: the language of their area. */
export interface LocaleProfile {
  readonly languageArea?: { readonly languageTag?: string | null } | null;
}

/** The signed-in users as the locale follows them; the user feature registers them. */
export type LocaleUsers = SignedInUsers<LocaleProfile>;
