/*
 * Shows the user's study settings as rows that each lead to a place to change them. The values
 * come from session atoms and the preferred-subjects hook, so the rows follow the stored data and
 * hold no state of their own. The subjects row opens a route, while the others call one shared
 * selector with the name of their parameter.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { getGraduationTypeNameForUserType } from "../../../language_area";
import { pushRouteAtom } from "../../../navigation";
import { SubjectPile } from "../../../recommendations";
import { sessionStudyParameterAtoms } from "../../../user";
import { ProfileMenuSectionContainer } from "../sections/profile_menu_section_container";
import { ProfileValueMenuItem } from "./profile_value_menu_item";
import { useProfilePreferredSubjects } from "./use_profile_preferred_subjects";
import { useStudyParameterSelector } from "./use_study_parameter_selector";

/** The focus subjects and the four study parameters, each opening its choice. */
export function ProfileStudyParamsSection() {
  const translate = useTranslate();
  // Also feeds the graduation row: its title is worked out from this ref, so it can change with
  // the user type, and the lookup gets undefined while there is none.
  const userType = useAtomValue(sessionStudyParameterAtoms.userType);
  const graduationType = useAtomValue(sessionStudyParameterAtoms.graduationType);
  const grade = useAtomValue(sessionStudyParameterAtoms.grade);
  const region = useAtomValue(sessionStudyParameterAtoms.region);
  // The argument names the parameter to choose, so each row must pass the one whose value it
  // displays.
  const select = useStudyParameterSelector();
  const push = useSetAtom(pushRouteAtom);
  const subjects = useProfilePreferredSubjects();
  // Serves as the row's text value and as part of its test id. Subjects Maths and English give
  // "Maths, English" and the id "profileFocusSubjects:Maths, English"; with no subjects the value
  // is empty and the id ends at the colon.
  const subjectNames = subjects.map((subject) => subject.name).join(", ");
  // All five rows are present even without values, since a missing one becomes an empty string.
  // That keeps the first and last flags on the outer rows and the order fixed, which the container
  // relies on as it keys rows by index.
  return (
    <ProfileMenuSectionContainer
      rows={[
        <ProfileValueMenuItem
          key="subjects"
          first
          title={translate("profile_focus_subjects")}
          value={subjectNames}
          valueView={<SubjectPile subjects={subjects} />}
          testId={`profileFocusSubjects:${subjectNames}`}
          onTap={() => void push("settingsPreferredSubjectSelection")}
        />,
        <ProfileValueMenuItem
          key="userType"
          responsive
          title={translate("settings_account_setting_user_type_title")}
          value={userType?.name ?? ""}
          onTap={() => void select("userType")}
        />,
        <ProfileValueMenuItem
          key="graduationType"
          responsive
          title={getGraduationTypeNameForUserType(userType?.ref)}
          value={graduationType?.name ?? ""}
          onTap={() => void select("graduationType")}
        />,
        <ProfileValueMenuItem
          key="grade"
          responsive
          title={translate("settings_account_setting_grade_title")}
          value={grade?.name ?? ""}
          onTap={() => void select("grade")}
        />,
        <ProfileValueMenuItem
          key="region"
          responsive
          last
          title={translate("settings_account_setting_region_title")}
          value={region?.name ?? ""}
          onTap={() => void select("region")}
        />,
      ]}
    />
  );
}
