import type { ShortLinkDynamicLinksService } from "@tavimo/shared/dynamic_links";
import { serviceKey } from "@tavimo/shared/locator";

/** The dynamic-link service, which resolves the product's short links. */
export const dynamicLinksServiceKey =
  serviceKey<ShortLinkDynamicLinksService>("dynamicLinksService");
