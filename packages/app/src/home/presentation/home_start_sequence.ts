import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom, type QueryStore, queryAnswer } from "@tavimo/shared/queries";
import { membershipManagementAccessQuery } from "../../deny_lists";
import {
  DismissOnetimeFeature,
  type OnetimeFeature,
  onetimeFeatureShownKeys,
  onetimeFeatureShownQuery,
} from "../../growth";
import type { useShowNotificationPopup } from "../../push_notifications";
import { isTrainer, type SessionApi, type User } from "../../user";
import { HasSetPreferredSubjects } from "../domain/home_use_cases";

export interface HomeStartActions {
  /** Settles once the consents question of the start is answered or not needed. */
  readonly consentsAnswered: () => Promise<void>;
  /** Each page action settles when its page is left. */
  readonly openPreferredSubjects: () => Promise<unknown>;
  readonly openTrainerBenefits: () => Promise<unknown>;
  readonly showNotificationPopup: ReturnType<typeof useShowNotificationPopup>;
}

/**
 * The prompts that follow the arrival on home: preferred subjects, trainer benefits and the
 * notification consent, in this order and one at a time, each once the one before is answered
 * and the consents question of the start is. Each opens only while the user it was started for
 * is still the one signed in.
 */
export async function runHomeStartSequence(
  store: QueryStore,
  session: Pick<SessionApi, "currentUser">,
  actions: HomeStartActions,
): Promise<void> {
  const locator = store.get(locatorAtom);
  const current = () => session.currentUser();
  const user: User | null = await current();
  const stillSignedIn = async () => (await current())?.uid === user?.uid;
  const shown = (feature: OnetimeFeature) =>
    queryAnswer(store, onetimeFeatureShownQuery(feature, user?.uid ?? null));

  const preferredSubjects = async () => {
    if (user === null || (await shown("showPreferredSubjectSelection"))) return;
    if (await locator.get(HasSetPreferredSubjects).call()) return;
    if (await stillSignedIn()) await actions.openPreferredSubjects();
  };
  // Only trainers: the access check alone lets every user through who is not on the deny list.
  const trainerBenefits = async () => {
    if (user === null || !isTrainer(user)) return;
    if (await shown("showOnboardingTrainerBenefits")) return;
    const access = await queryAnswer(store, membershipManagementAccessQuery(user.uid));
    if (!access || !(await stillSignedIn())) return;
    const left = actions.openTrainerBenefits();
    // Marked as soon as the page is open, not when it closes.
    await locator.get(DismissOnetimeFeature).call("showOnboardingTrainerBenefits");
    store.set(
      invalidateQueriesAtom,
      onetimeFeatureShownKeys.byFeature("showOnboardingTrainerBenefits"),
    );
    await left;
  };
  const notificationPrompt = async () => {
    if (user?.isAnonymous === true || !(await stillSignedIn())) return;
    await actions.showNotificationPopup({ shouldShowRationale: true, type: "home" });
  };
  await actions.consentsAnswered();
  await preferredSubjects();
  await trainerBenefits();
  await notificationPrompt();
}
