import type { Attribution, ConsentManagement } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared";

/** The attribution service's client. */
export const attributionServiceKey = serviceKey<Attribution>("attributionService");
/** The consent-management service's client. */
export const consentManagementKey = serviceKey<ConsentManagement>("consentManagement");
