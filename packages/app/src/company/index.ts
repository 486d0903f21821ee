export type { CompanyEntity } from "./domain/company_entity";
export type { CompanyRepo } from "./domain/company_repo";
export { GetCompanyEntities } from "./domain/get_company_entities";
export * from "./keys";
