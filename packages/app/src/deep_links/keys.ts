import { type ShortLinkDynamicLinksService, serviceKey } from "@tavimo/shared";

/** The dynamic-link service, which resolves the product's short links. */
export const dynamicLinksServiceKey =
  serviceKey<ShortLinkDynamicLinksService>("dynamicLinksService");
