import { lazyPart } from "@tavimo/shared/lazy_part";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { laterRegistrationsReady } from "../../navigation";
import { ltiAuthTokenAtom } from "./lti_atoms";

interface LaunchProps {
  readonly token: string;
  /** The ordinary welcome, where the person signs in by hand. */
  readonly children: ReactNode;
}

// Only a launch signs in here, so its view's code and texts load with a launch's token, beside
// the services it signs in with; code that cannot load leaves the ordinary welcome.
const LtiSignIn = lazyPart<LaunchProps>(
  () =>
    Promise.all([import("./lti_sign_in"), laterRegistrationsReady(["lti", "auth"])]).then(
      ([file]) => file.LtiSignIn,
    ),
  { failed: ({ children }) => children },
);

/** The welcome screen of an LTI launch: it signs in with the launch's token instead. */
export function LtiWelcomeGate({ children }: { readonly children: ReactNode }) {
  const token = useAtomValue(ltiAuthTokenAtom);
  return token === null ? children : <LtiSignIn token={token}>{children}</LtiSignIn>;
}
