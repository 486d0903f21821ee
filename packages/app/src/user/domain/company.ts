import type { Identifier } from "../../document_database";
import type { DocumentModel } from "../../language_area";

/** A company document; the last segment of its identifier is the company id. */
export interface Company extends DocumentModel {
  readonly name: string | null;
  /** A cloud-storage or web address of the logo. */
  readonly logo: string | null;
  readonly settings: { readonly disableTracking: boolean | null };
}

/** The unit of the company (site, department) that the user belongs to. */
export interface CompanyDetails {
  readonly entityIdentifier: Identifier | null;
}
