import { serviceKey } from "@tavimo/shared";

/** The public web origin under which the app's links live. */
export const appWebAddressKey = serviceKey<string>("appWebAddress");
