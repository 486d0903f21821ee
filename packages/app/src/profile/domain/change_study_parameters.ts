import { firstValueFrom } from "rxjs";
import type { TrackInBackground } from "../../analytics";
import type { Identifier } from "../../document_database";
import type { GetLanguageAreaAttributes, ProfileAttribute } from "../../language_area";
import { type GetUser, type SetUserProperties, type User, userIdentifier } from "../../user";

/** The study parameters a person changes in the profile, one at a time. */
export const studyParameters = ["userType", "graduationType", "grade", "region"] as const;
export type StudyParameter = (typeof studyParameters)[number];

export type StudyParameterChange = Partial<Record<StudyParameter, Pick<ProfileAttribute, "ref">>>;

/**
 * The fields a change writes, in the order of `studyParameters`: a new user type clears the
 * graduation type and the grade, a new graduation type the grade; `restartOnboarding` when a
 * cleared field has to be chosen again.
 */
export function studyParameterValues(change: StudyParameterChange): {
  readonly values: ReadonlyMap<StudyParameter, Identifier | null>;
  readonly restartOnboarding: boolean;
} {
  const values = new Map<StudyParameter, Identifier | null>();
  let restartOnboarding = false;
  if (change.userType) {
    values.set("userType", change.userType.ref);
    values.set("graduationType", null);
    values.set("grade", null);
    restartOnboarding = true;
  }
  if (change.graduationType) {
    values.set("graduationType", change.graduationType.ref);
    values.set("grade", null);
    restartOnboarding = true;
  }
  if (change.grade) values.set("grade", change.grade.ref);
  if (change.region) values.set("region", change.region.ref);
  return { values, restartOnboarding };
}

/**
 * Writes a changed study parameter into users/{uid} and tracks each value set. A region the new
 * user type does not offer is cleared too, so nobody keeps a region they could never pick.
 */
export class ChangeStudyParameters {
  constructor(
    private readonly getUser: GetUser,
    private readonly setUserProperties: Pick<SetUserProperties, "call">,
    private readonly attributes: GetLanguageAreaAttributes,
    private readonly track: TrackInBackground,
  ) {}

  /** Whether onboarding must ask again; false when nobody is signed in. */
  async call(change: StudyParameterChange): Promise<boolean> {
    const user = await firstValueFrom(this.getUser.call());
    if (user === null) return false;
    const { values: changed, restartOnboarding } = studyParameterValues(change);
    const values = new Map(changed);
    if (change.userType && !change.region && (await this.regionLost(user, change.userType))) {
      values.set("region", null);
    }
    await this.setUserProperties.call(Object.fromEntries(values), userIdentifier(user));
    for (const [type, value] of values) {
      if (value === null) continue;
      this.track({
        event: "profileChange",
        parameters: { type, value: value.lastSegment ?? "" },
      });
    }
    return restartOnboarding;
  }

  private async regionLost(user: User, userType: Pick<ProfileAttribute, "ref">) {
    const region = user.region?.ref;
    if (!region || !user.languageArea) return false;
    const offered = await this.attributes.call("Region", user.languageArea, userType);
    return !offered.some((option) => option.ref.equals(region));
  }
}
