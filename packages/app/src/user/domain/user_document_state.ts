import type { Identifier } from "../../document_database";

/** What a snapshot of the user's private document holds of the values the app keeps current. */
export interface UserDocumentState {
  readonly identifier: Identifier;
  /** Seconds east of UTC, as stored; null when missing. */
  readonly timezoneOffset: number | null;
  readonly languageArea: Identifier | null;
}
