import type { Identifier } from "@tavimo/shared/data";
import { firstValueFrom, type Observable } from "rxjs";
import type { CompanyEntity } from "./company_entity";
import type { CompanyRepo } from "./company_repo";

/** What the use case reads of the signed-in user: the company. */
export interface CompanyMember {
  readonly uid: string;
  readonly company?: { readonly ref: Identifier } | null;
}

export class GetCompanyEntities {
  constructor(
    private readonly repo: CompanyRepo,
    private readonly users: { call(): Observable<CompanyMember | null> },
  ) {}

  /** Empty without a user or without a company. */
  async call(): Promise<readonly CompanyEntity[]> {
    const user = await firstValueFrom(this.users.call());
    const companyId = user?.company?.ref.lastSegment;
    if (companyId === undefined) return [];
    return this.repo.getCompanyEntities(companyId);
  }
}
