import type { StartStep } from "@tavimo/shared/locator";
import { trackingSetUpStep } from "../analytics";
import { sessionApiAtom } from "../user";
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
    async run({ locator, store }) {
      await locator.get(InitializeCustomerSupport).call();
      registerSupportListener(
        store.get(sessionApiAtom).users(),
        locator.get(UpdateCustomerSupportUser),
      );
    },
  }),
];
