import type { CompanyEntity } from "./company_entity";

export interface CompanyRepo {
  /** The entities of the company that the signed-in user manages. */
  getCompanyEntities(companyId: string): Promise<readonly CompanyEntity[]>;
}
