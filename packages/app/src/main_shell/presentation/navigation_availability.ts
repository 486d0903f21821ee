import { loadable, locatorAtom, mediumScreen, useScreenSize } from "@tavimo/shared";
import { atom, useAtomValue } from "jotai";
import { filter, firstValueFrom } from "rxjs";
import { IsABTestEnabled } from "../../remote_config";
import { getUserKey, type User } from "../../user";

/** Every user may use class tests. */
export const areTestsEnabledAtom = atom(async () => true);
areTestsEnabledAtom.debugLabel = "areTestsEnabledAtom";

interface CompanyUser {
  readonly uid: string;
  readonly company?: { readonly ref: { readonly lastSegment?: string } } | null;
}

/** Learning reports are for company users, behind their flag. */
export const isLearningReportsFeatureEnabledAtom = atom(async (get): Promise<boolean> => {
  const locator = get(locatorAtom);
  const user: CompanyUser = await firstValueFrom(
    locator
      .get(getUserKey)
      .call()
      .pipe(filter((signedIn): signedIn is User => signedIn !== null)),
  );
  if (user.company?.ref.lastSegment === undefined) return false;
  return locator.get(IsABTestEnabled).call("learningReports");
});
isLearningReportsFeatureEnabledAtom.debugLabel = "isLearningReportsFeatureEnabledAtom";

const learningReportsLoadable = loadable(isLearningReportsFeatureEnabledAtom);

/** The flag's value, false until it is known or when it failed. */
export function useLearningReportsEnabled(): boolean {
  const value = useAtomValue(learningReportsLoadable);
  return value.state === "hasData" && value.data;
}

/** The bottom bar's reports item: enabled for the user, and only on a tablet-sized screen. */
export function useShouldShowLearningReportsMenuItem(): boolean {
  const enabled = useLearningReportsEnabled();
  const medium = mediumScreen(useScreenSize());
  return enabled && medium;
}
