/** The downloads kept on this device, which their read follows as they change. */
export const offlineContentKeys = {
  all: ["offlineContent"],
} as const;
