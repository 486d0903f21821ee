import { serviceKey } from "@tavimo/shared/locator";

/** The public web origin under which the app's links live. */
export const appWebAddressKey = serviceKey<string>("appWebAddress");

/** The code every share of content passes in its campaign parameters. */
export const shareTrackingCodeKey = serviceKey<string>("shareTrackingCode");
