import type { ServiceLocator } from "@tavimo/shared/locator";
import { HandleCustomerSupportPushNotification } from "./domain/customer_support_use_cases";

/** Whether the help desk took the push message's payload. */
export const handleSupportPush = (l: ServiceLocator, payload: Readonly<Record<string, string>>) =>
  l.get(HandleCustomerSupportPushNotification).call(payload);
