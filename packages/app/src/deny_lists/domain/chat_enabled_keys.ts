/** Whether the expert-help chat shows for a person. */
export const chatEnabledKeys = {
  of: (uid: string | null) => ["chatEnabled", uid],
} as const;
