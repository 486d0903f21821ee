import type { FeatureModule } from "@tavimo/shared/locator";
import { withLaterRegistrations } from "../navigation";
import { supportPushHandlerKey } from "../push_notifications";
import { customerSupportStartSteps } from "./customer_support_start_steps";

/** The help desk's start, the person it serves, and its own push messages. */
export const customerSupportModule = {
  name: "customer_support",
  registerLater: () =>
    import(/* every start after its first screen */ "./register_customer_support_later").then(
      (file) => file.registerCustomerSupportLater,
    ),
  register(l) {
    // A message may come before the rest of the help desk: it waits for it.
    l.registerLazySingleton(supportPushHandlerKey, () => ({
      call: async (payload) => {
        const file = await withLaterRegistrations(
          ["customer_support"],
          () => import("./customer_support_push"),
        );
        return file.handleSupportPush(l, payload);
      },
    }));
  },
  start: customerSupportStartSteps,
} as const satisfies FeatureModule;
