/** Whose entries a list holds: persons by uid, whole companies by company id, or topics by id. */
export type SettingsListKind = "users" | "companies" | "topics";
/** The only kind of settings list there is. */
export type SettingsListType = "denylists";

/** The settings lists as documents: an id is on a list when its entry exists. */
export interface SettingsListRepo {
  /** Whether the entry exists, read from the server; a failed read counts as not listed. */
  isOnList(
    kind: SettingsListKind,
    listType: SettingsListType,
    id: string,
    listName: string,
  ): Promise<boolean>;
  /** Writes an empty entry for the id into the list's users; failures reach the caller. */
  addToList(
    kind: SettingsListKind,
    listType: SettingsListType,
    id: string,
    listName: string,
  ): Promise<void>;
}
