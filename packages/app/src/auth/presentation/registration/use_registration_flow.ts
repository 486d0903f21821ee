/*
 * Creates the registration's view model from the shared sign-in ports and a sign-up that adds the
 * newsletter choice to the three typed values.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { SignUpWithEmailAndPw } from "../../domain/sign_up_with_email_and_pw";
import { useSignInPorts } from "../use_sign_in_ports";
import {
  createRegistrationFlowViewModel,
  type RegistrationFlowViewModel,
} from "./registration_flow_view_model";

/** The e-mail registration's view model for the flow's lifetime, read with `useValueStore`. */
export function useRegistrationFlow({
  newsletterOptIn,
  doInitialNavigation,
}: {
  readonly newsletterOptIn: boolean;
  readonly doInitialNavigation: boolean;
}): RegistrationFlowViewModel {
  const locator = useAtomValue(locatorAtom);
  const ports = useSignInPorts();
  // Only the first render's model is kept, so later values of the options or ports do not reach
  // it; a new model would start again with empty steps.
  const [model] = useState(() =>
    createRegistrationFlowViewModel(
      {
        signUp: (email, password, name) =>
          locator.get(SignUpWithEmailAndPw).call(email, password, name, newsletterOptIn),
        ...ports,
      },
      { doInitialNavigation },
    ),
  );
  return model;
}
