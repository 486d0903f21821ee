/*
 * Works out whether the current user gets learning reports, by waiting for a user, checking the
 * company and only then asking for the flag.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { firstValueFrom } from "rxjs";
import { IsABTestEnabled } from "../../remote_config";
import { nonNullUser, sessionApiAtom } from "../../user";

interface CompanyUser {
  readonly uid: string;
  readonly company?: { readonly ref: { readonly lastSegment?: string } } | null;
}

/** Learning reports are for company users, behind their flag. */
export const isLearningReportsFeatureEnabledAtom = atom(async (get): Promise<boolean> => {
  // Takes the first user that is not null and then stops listening.
  const user: CompanyUser = await firstValueFrom(get(sessionApiAtom).users().pipe(nonNullUser()));
  // A missing company, a null one and a reference without a last segment all end here.
  if (user.company?.ref.lastSegment === undefined) return false;
  return get(locatorAtom).get(IsABTestEnabled).call("learningReports");
});
isLearningReportsFeatureEnabledAtom.debugLabel = "isLearningReportsFeatureEnabledAtom";
