import type { User } from "../../user";

/** The maker's own company; only its members choose between live and preview content. */
const contentCompany = "tavimo";

/** Whether the person may switch to preview content; the server checks it again on every read. */
export const showsContentVersionSelector = (user: User | null): boolean =>
  user?.company?.ref.lastSegment === contentCompany;
