import type { UTMShareParameters } from "@tavimo/shared/dynamic_links";

/**
 * The campaign parameters of a share of content: the kind of the shared thing and the value that
 * names it (its name or id, as each share says), with the code that every share passes.
 */
export const contentShareUtm = (
  contentType: string,
  itemId: string,
  trackingCode: string,
): UTMShareParameters => ({
  medium: "referral",
  source: "app",
  campaign: "contentshare",
  contentType,
  itemId,
  trackingCode,
});
