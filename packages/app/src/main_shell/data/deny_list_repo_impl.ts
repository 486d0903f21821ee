import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { DenyList, DenyListRepo } from "../domain/deny_list_repo";

const listPath = (list: DenyList) => `settings/lists/denylists/${list}`;

/** The deny lists as documents: an entry exists for each listed user or company. */
export class DenyListRepoImpl implements DenyListRepo {
  constructor(private readonly database: DatabaseDataSource) {}

  // The data source reads a failed existence check as a missing document.
  isUserListed(list: DenyList, uid: string): Promise<boolean> {
    return this.database.documentExists(new Identifier(`${listPath(list)}/users/${uid}`));
  }

  isCompanyListed(list: DenyList, companyId: string): Promise<boolean> {
    return this.database.documentExists(new Identifier(`${listPath(list)}/companies/${companyId}`));
  }
}
