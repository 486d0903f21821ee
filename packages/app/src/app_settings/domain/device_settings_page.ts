/** The pages of the device's settings the app can open: its own. */
export const deviceSettingsPages = ["app"] as const;
export type DeviceSettingsPage = (typeof deviceSettingsPages)[number];
