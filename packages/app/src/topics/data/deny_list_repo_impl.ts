import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { DenyListRepo } from "../domain/deny_list_repo";

/** The deny lists as cloud documents: an id is listed when its document exists. */
export class DenyListRepoImpl implements DenyListRepo {
  constructor(private readonly database: DatabaseDataSource) {}

  isOnList(list: string, key: string, id: string): Promise<boolean> {
    // An id that could name another document is never on a list.
    if (id === "" || id.includes("/")) return Promise.resolve(false);
    return this.database.documentExists(
      new Identifier(`settings/lists/denylists/${key}/${list}/${id}`),
    );
  }
}
