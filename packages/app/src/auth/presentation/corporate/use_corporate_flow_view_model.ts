/*
 * Connects the company flow to the app: methods for an address come from GetAuthMethods in the
 * locator, while the sign-in and its outcome come from the login's view model.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { GetAuthMethods } from "../../domain/auth_use_cases";
import type { LoginScreenViewModel } from "../login/login_screen_view_model";
import {
  type CorporateFlowViewModel,
  createCorporateFlowViewModel,
} from "./corporate_flow_view_model";

/** The company sign-in's view model for the screen's lifetime, signing in through the login's. */
export function useCorporateFlowViewModel(authModel: LoginScreenViewModel): CorporateFlowViewModel {
  const locator = useAtomValue(locatorAtom);
  // useState keeps the first model, so the typed address and the step survive later renders. Its
  // ports keep the locator and authModel of that first render.
  const [model] = useState(() =>
    createCorporateFlowViewModel({
      getAuthMethods: (email) => locator.get(GetAuthMethods).call(email),
      signInWithCorporate: (id) => authModel.signInWithCorporate(id),
      // Read at the time of the call, because the flag changes during the sign-in.
      succeeded: () => authModel.get().succeeded,
    }),
  );
  return model;
}
