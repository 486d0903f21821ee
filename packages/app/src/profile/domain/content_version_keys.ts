/** The signed-in person's content version, which its read follows itself. */
export const contentVersionKeys = {
  all: ["contentVersion"],
} as const;
