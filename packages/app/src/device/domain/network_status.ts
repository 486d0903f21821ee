export const networkStatuses = ["online", "offline"] as const;
export type NetworkStatus = (typeof networkStatuses)[number];

export const networkConnectionTypes = ["wifi", "mobile", "none"] as const;
export type NetworkConnectionType = (typeof networkConnectionTypes)[number];

/** A kind of connection the platform reports: "none", "wifi", "mobile", "ethernet", "vpn", ... */
export type ConnectionKind = string;

/** Offline when every reported kind is "none" (also for an empty report). */
export const statusOf = (kinds: readonly ConnectionKind[]): NetworkStatus =>
  kinds.every((kind) => kind === "none") ? "offline" : "online";

export const connectionTypeOf = (kinds: readonly ConnectionKind[]): NetworkConnectionType =>
  kinds.includes("wifi") ? "wifi" : kinds.every((kind) => kind === "none") ? "none" : "mobile";
