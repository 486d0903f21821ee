import type { StartStep } from "@tavimo/shared/locator";
import { trackingSetUpStep } from "../analytics";
import { withLaterRegistrations } from "../navigation";

/** The help desk's steps in the start: it is set up with the tracking, its code loaded then. */
export const customerSupportStartSteps: readonly StartStep[] = [
  trackingSetUpStep({
    name: "help desk",
    line: "end setup Support",
    async run(context) {
      const file = await withLaterRegistrations(
        ["customer_support"],
        () => import(/* every start after its first screen */ "./customer_support_start_up"),
      );
      await file.startCustomerSupport(context);
    },
  }),
];
