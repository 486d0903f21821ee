import type { StartContext } from "@tavimo/shared/locator";
import { sessionApiAtom } from "../user";
import {
  InitializeCustomerSupport,
  registerSupportListener,
  UpdateCustomerSupportUser,
} from "./domain/customer_support_use_cases";

/** Starts the help desk and hands it every user from then on. */
export async function startCustomerSupport({ locator, store }: StartContext): Promise<void> {
  await locator.get(InitializeCustomerSupport).call();
  registerSupportListener(
    store.get(sessionApiAtom).users(),
    locator.get(UpdateCustomerSupportUser),
  );
}
