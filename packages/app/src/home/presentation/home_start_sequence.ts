import type { ServiceLocator } from "@tavimo/shared/locator";
import { firstValueFrom } from "rxjs";
import { HasAccessToTrainerOnboardingChecklist } from "../../deny_lists";
import { DismissOnetimeFeature, GetOnetimeFeatureShown, type OnetimeFeature } from "../../growth";
import type { useShowNotificationPopup } from "../../push_notifications";
import type { SessionApi, User } from "../../user";
import { HasSetPreferredSubjects } from "../domain/home_use_cases";

export interface HomeStartActions {
  readonly openPreferredSubjects: () => void;
  readonly openTrainerBenefits: () => void;
  readonly showNotificationPopup: ReturnType<typeof useShowNotificationPopup>;
}

/**
 * The prompts that follow the arrival on home: preferred subjects, trainer benefits and the
 * notification consent, started in order and none waiting for another. Each opens only while
 * the user it was started for is still the one signed in.
 */
export async function runHomeStartSequence(
  locator: ServiceLocator,
  session: Pick<SessionApi, "currentUser">,
  actions: HomeStartActions,
): Promise<void> {
  const current = () => session.currentUser();
  const user: User | null = await current();
  const stillSignedIn = async () => (await current())?.uid === user?.uid;
  const shown = (feature: OnetimeFeature) => locator.get(GetOnetimeFeatureShown).call(feature);

  const preferredSubjects = async () => {
    if (user === null || (await shown("showPreferredSubjectSelection"))) return;
    if (await locator.get(HasSetPreferredSubjects).call()) return;
    if (await stillSignedIn()) actions.openPreferredSubjects();
  };
  const trainerBenefits = async () => {
    if (user === null || (await shown("showOnboardingTrainerBenefits"))) return;
    const access = locator.get(HasAccessToTrainerOnboardingChecklist).call();
    if (!(await firstValueFrom(access)) || !(await stillSignedIn())) return;
    actions.openTrainerBenefits();
    // Marked as soon as the page is open, not when it closes.
    await locator.get(DismissOnetimeFeature).call("showOnboardingTrainerBenefits");
  };
  const notificationPrompt = async () => {
    if (user?.isAnonymous === true || !(await stillSignedIn())) return;
    await actions.showNotificationPopup({ shouldShowRationale: true, type: "home" });
  };
  void preferredSubjects();
  void trainerBenefits();
  void notificationPrompt();
}
