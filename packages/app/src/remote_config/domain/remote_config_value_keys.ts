/** Remote configuration as this device sees it, overrides included; its reads follow changes. */
export const remoteConfigValueKeys = {
  all: ["remoteConfigValue"],
  abTestFlag: (flag: string) => ["remoteConfigValue", "abTestFlag", flag],
  value: (key: string, kind: string) => ["remoteConfigValue", "value", key, kind],
  text: (key: string) => ["remoteConfigValue", "text", key],
} as const;
