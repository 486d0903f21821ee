/** The lists of users and companies that are kept from a feature. */
export const denyLists = ["hwHelpChat", "membershipManagement"] as const;
export type DenyList = (typeof denyLists)[number];

export interface DenyListRepo {
  /** Whether the user is on the list; a failed read counts as not listed. */
  isUserListed(list: DenyList, uid: string): Promise<boolean>;
  /** Whether the company is on the list; a failed read counts as not listed. */
  isCompanyListed(list: DenyList, companyId: string): Promise<boolean>;
}
