import type { User } from "../../user";

/** The plain-text lines support staff ask for: who is asking, without anything secret. */
export const systemInformationReport = (user: User | null): string =>
  `UID: ${user?.uid ?? "null"}\n` +
  `Email: ${user === null || user.isAnonymous === true ? "Anonymous" : (user.email ?? "null")}\n`;
