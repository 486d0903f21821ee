/** The cards the engagement service delivers for the person. */
export const contentCardKeys = {
  all: ["contentCards"],
  current: () => ["contentCards", "current"],
} as const;
