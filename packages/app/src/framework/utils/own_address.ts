import { appOrigin } from "./app_origin";

/**
 * An address of the app's as whoever opens it needs it: a path made absolute on the page's origin
 * at this moment. Addresses are kept relative, since pages drawn at build time would keep the
 * build's host; only what leaves the markup (a tab opened, a form's link) is made absolute.
 */
export const ownAddress = (address: string): string => {
  const origin = appOrigin();
  return origin === "" ? address : new URL(address, origin).href;
};
