/** Whether the signed-in person's company has switched tracking off; its read follows the person. */
export const trackingDisabledKeys = {
  all: ["trackingDisabled"],
} as const;
