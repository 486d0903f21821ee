import { TavimoRive } from "./tavimo_rive";

/** The welcome screen's mascot: the runtime runs its state machine, or it stands still. */
export function TavimoBasicRive() {
  return (
    <TavimoRive
      animation="primary_static"
      asset="assets/rive/onboarding/welcome_optimized.riv"
      stateMachines={["State Machine"]}
    />
  );
}
