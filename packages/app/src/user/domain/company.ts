import type { Identifier } from "../../document_database";

// A company document is the content model's.
export type { Company } from "@tavimo/shared/content";

/** The unit of the company (site, department) that the user belongs to. */
export interface CompanyDetails {
  readonly entityIdentifier: Identifier | null;
}
