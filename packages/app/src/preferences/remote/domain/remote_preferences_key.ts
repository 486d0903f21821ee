/** The per-user settings kept on the server, sent in the URL by their own names. */
export const remotePreferencesKeys = [
  "aiAssistantSeenBefore",
  "learningPlanOverviewSelectedLearningPlan",
] as const;
export type RemotePreferencesKey = (typeof remotePreferencesKeys)[number];

export type PreferenceKind = "text" | "real" | "boolean";
export type PreferenceValueOf<K extends PreferenceKind> = K extends "text"
  ? string
  : K extends "real"
    ? number
    : boolean;

/** A setting on the server holds a value of another kind than the one asked for. */
export class InvalidTypeException extends Error {
  constructor(key: string, expected: string, found: string) {
    super(`The setting ${key} holds a ${found}, not a ${expected}`);
    this.name = "InvalidTypeException";
  }
}
