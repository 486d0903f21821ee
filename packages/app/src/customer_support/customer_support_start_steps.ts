import type { StartStep } from "@tavimo/shared";
import { trackingSetUpStep } from "../push_notifications";
import { getUserKey } from "../user";
import {
  InitializeCustomerSupport,
  registerSupportListener,
  UpdateCustomerSupportUser,
} from "./domain/customer_support_use_cases";

/** The help desk's steps in the start: it is set up with the tracking. */
export const customerSupportStartSteps: readonly StartStep[] = [
  trackingSetUpStep({
    name: "help desk",
    line: "end setup Support",
    async run({ locator }) {
      await locator.get(InitializeCustomerSupport).call();
      registerSupportListener(
        locator.get(getUserKey).call(),
        locator.get(UpdateCustomerSupportUser),
      );
    },
  }),
];
