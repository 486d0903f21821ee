import { type DatabaseDataSource, Identifier } from "../../document_database";
import type {
  SettingsListKind,
  SettingsListRepo,
  SettingsListType,
} from "../domain/settings_list_repo";

// An id that could name another document (or the collection itself) is never an entry.
const isEntryId = (id: string) => id !== "" && !id.includes("/");

const entry = (kind: SettingsListKind, listName: string, id: string) =>
  new Identifier(`settings/lists/denylists/${listName}/${kind}/${id}`);

/** The lists under settings/lists/denylists in the document database. */
export class SettingsListRepoImpl implements SettingsListRepo {
  constructor(private readonly database: DatabaseDataSource) {}

  isOnList(
    kind: SettingsListKind,
    _listType: SettingsListType,
    id: string,
    listName: string,
  ): Promise<boolean> {
    if (!isEntryId(id)) return Promise.resolve(false);
    // The data source reads from the server and answers false for a failed read.
    return this.database.documentExists(entry(kind, listName, id));
  }

  addToList(
    _kind: SettingsListKind,
    _listType: SettingsListType,
    id: string,
    listName: string,
  ): Promise<void> {
    if (!isEntryId(id)) return Promise.reject(new Error(`Not a list entry id: "${id}"`));
    // Entries are written for persons only, whatever kind the caller names.
    return this.database.set(entry("users", listName, id), {});
  }
}
