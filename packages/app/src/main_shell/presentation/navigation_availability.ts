import { locatorAtom } from "@tavimo/shared/locator";
import { loadable } from "@tavimo/shared/providers";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { atom, useAtomValue } from "jotai";
import { firstValueFrom } from "rxjs";
import { IsABTestEnabled } from "../../remote_config";
import { nonNullUser, sessionApiAtom } from "../../user";

/** Every user may use class tests. */
export const areTestsEnabledAtom = atom(async () => true);
areTestsEnabledAtom.debugLabel = "areTestsEnabledAtom";

interface CompanyUser {
  readonly uid: string;
  readonly company?: { readonly ref: { readonly lastSegment?: string } } | null;
}

/** Learning reports are for company users, behind their flag. */
export const isLearningReportsFeatureEnabledAtom = atom(async (get): Promise<boolean> => {
  const user: CompanyUser = await firstValueFrom(get(sessionApiAtom).users().pipe(nonNullUser()));
  if (user.company?.ref.lastSegment === undefined) return false;
  return get(locatorAtom).get(IsABTestEnabled).call("learningReports");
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
