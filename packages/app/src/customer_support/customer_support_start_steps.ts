import type { StartStep } from "@tavimo/shared";
import { tracksWithPushToken } from "../push_notifications";
import { getUserKey } from "../user";
import {
  InitializeCustomerSupport,
  registerSupportListener,
  UpdateCustomerSupportUser,
} from "./domain/customer_support_use_cases";

/** The help desk's part of the start. */
export const customerSupportStartSteps: readonly StartStep[] = [
  {
    // Set up with the tracking, and so only with a push token and tracking allowed.
    name: "help desk",
    phase: "afterFirstRoute",
    after: ["tracking"],
    need: "optional",
    limited: true,
    apart: true,
    when: tracksWithPushToken,
    line: "end setup Support",
    async run({ locator }) {
      await locator.get(InitializeCustomerSupport).call();
      registerSupportListener(
        locator.get(getUserKey).call(),
        locator.get(UpdateCustomerSupportUser),
      );
    },
  },
];
