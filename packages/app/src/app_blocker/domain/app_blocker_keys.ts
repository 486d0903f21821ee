/** The server's word on this app: a blocker to show, and whether this build must be updated. */
export const appBlockerKeys = {
  all: ["appBlocker"],
  blocker: () => ["appBlocker", "blocker"],
  updateRequired: () => ["appBlocker", "updateRequired"],
} as const;
