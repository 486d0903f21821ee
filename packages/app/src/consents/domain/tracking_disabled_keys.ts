/** Whether the signed-in person's company has switched tracking off; its read follows the person. */
export const trackingDisabledKeys = {
  all: ["trackingDisabled"],
  of: (uid: string | null) => ["trackingDisabled", uid],
} as const;
