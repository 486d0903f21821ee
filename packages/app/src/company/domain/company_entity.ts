import type { Identifier } from "@tavimo/shared/data";

/** A unit of the user's company: learning-plan members, class tests and reports filter by it. */
export interface CompanyEntity {
  readonly id: Identifier;
  readonly name: string;
  /** Never filled by the app; kept for the entities other features build. */
  readonly companyId?: string;
}
