import {
  distinctUntilChanged,
  firstValueFrom,
  map,
  type Observable,
  type Subscription,
} from "rxjs";
import type { CompanyEntity } from "../domain/company_entity";
import type { CompanyRepo } from "../domain/company_repo";
import type { CompanyDataSource } from "./company_data_source";
import { toCompanyEntity } from "./company_entities_wire";

/** What the repository reads of the signed-in user. */
export interface CompanyRepoUsers {
  bearer(): Promise<string | null>;
  getUser(): Observable<{ readonly uid: string } | null>;
}

/**
 * The entities per company, cached while one user stays signed in. Entries are keyed by the
 * user as well, so an answer that arrives after a change of user is never served to the next.
 */
export class CompanyRepoImpl implements CompanyRepo {
  private readonly cache = new Map<string, readonly CompanyEntity[]>();
  private readonly following: Subscription;

  constructor(
    private readonly dataSource: CompanyDataSource,
    private readonly users: CompanyRepoUsers,
  ) {
    this.following = users
      .getUser()
      .pipe(
        map((user) => user?.uid ?? null),
        distinctUntilChanged(),
      )
      .subscribe(() => this.cache.clear());
  }

  async getCompanyEntities(companyId: string): Promise<readonly CompanyEntity[]> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new Error("Unauthorized access");
    const user = await firstValueFrom(this.users.getUser());
    if (user === null) throw new Error("No signed-in user to read company entities for");
    const key = JSON.stringify([user.uid, companyId]);
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const answer = await this.dataSource.getCompanyEntities(bearer, companyId, `users/${user.uid}`);
    const entities = Object.freeze(answer.companyEntities.map(toCompanyEntity));
    // Kept only while the user who asked is still the one signed in.
    if ((await firstValueFrom(this.users.getUser()))?.uid === user.uid)
      this.cache.set(key, entities);
    return entities;
  }

  dispose(): void {
    this.following.unsubscribe();
  }
}
