/** The consents stored with the user; `termsAccepted` as stored (onboarding writes a time). */
export interface Consents {
  readonly termsAccepted: unknown;
}

/** The attribution record of the user's document, as stored. */
export type Attribution = Readonly<Record<string, unknown>>;

/** The messenger's identity-verification tokens per platform. */
export interface MessengerToken {
  readonly ios: string | null;
  readonly android: string | null;
  readonly web: string | null;
}
