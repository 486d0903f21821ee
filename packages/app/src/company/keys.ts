/*
 * Creates the two locator keys, each tied by its type parameter to what it resolves to.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { CompanyDataSource } from "./data/company_data_source";
import type { CompanyRepo } from "./domain/company_repo";

export const companyDataSourceKey = serviceKey<CompanyDataSource>("companyDataSource");
export const companyRepoKey = serviceKey<CompanyRepo>("companyRepo");
