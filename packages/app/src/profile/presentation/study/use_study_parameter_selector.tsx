/*
 * Runs the change of one study parameter from tap to write. It first loads the options, then opens
 * the dialog with the user's present choice marked, and writes only once a different option is
 * confirmed. When the write reports that a parameter was cleared, it waits for the user stream to
 * show the incomplete profile and then opens the onboarding.
 */
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { filter, firstValueFrom } from "rxjs";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { getGraduationTypeNameForUserType } from "../../../language_area";
import { hasCompleteProfile, openOnboardingAtom } from "../../../navigation";
import { useShowPopUp } from "../../../popups";
import { nonNullUser, sessionApiAtom, sessionUserAtom } from "../../../user";
import type { StudyParameter } from "../../domain/change_study_parameters";
import { StudyParameterDialog } from "./study_parameter_dialog";
import { useChangeStudyParameters } from "./use_change_study_parameters";
import {
  type StudyParameterOptions,
  useReadStudyParameterOptions,
} from "./use_read_study_parameter_options";

/**
 * Partial on purpose: a parameter without an entry is titled by the graduation type name that fits
 * the user's type.
 */
const titles: Partial<Record<StudyParameter, TranslationKey>> = {
  userType: "settings_account_setting_user_type_title",
  grade: "settings_account_setting_grade_title",
  region: "settings_account_setting_region_title",
};

/**
 * Opens the one-choice dialog of a study parameter with the options of the user's language
 * area; a confirmed new choice is written, and a cleared parameter sends the user back to the
 * onboarding questions.
 */
export function useStudyParameterSelector(): (parameter: StudyParameter) => Promise<void> {
  const readOptions = useReadStudyParameterOptions();
  const change = useChangeStudyParameters();
  const user = useAtomValue(sessionUserAtom);
  const session = useAtomValue(sessionApiAtom);
  const show = useShowPopUp();
  const report = useReportUXException();
  const translate = useTranslate();
  const openOnboarding = useSetAtom(openOnboardingAtom);

  // Waits for a user whose profile is incomplete, since the stream may still hold the user from
  // before the write when this starts.
  const restartOnboarding = useCallback(async () => {
    await firstValueFrom(
      session.users().pipe(
        nonNullUser(),
        filter((next) => !hasCompleteProfile(next)),
      ),
    );
    await openOnboarding({ skipToFilters: true });
  }, [session, openOnboarding]);

  return useCallback(
    async (parameter) => {
      const area = user?.languageArea;
      // Without a user or a language area there are no options to read, so the tap does nothing.
      if (!user || !area) return;
      let options: StudyParameterOptions;
      try {
        // User types are read without a user type filter; other parameters are narrowed to the
        // user's present type.
        options = await readOptions(
          parameter,
          area,
          parameter === "userType" ? null : user.userType,
        );
      } catch (error) {
        // A failed read is reported and ends here, so no dialog opens without options.
        report(new UXException(translate("error_general_description"), { originalError: error }));
        return;
      }
      const currentRef = user[parameter]?.ref;
      // Matches by reference, not object identity, because the options come from a separate read.
      // A stored choice that is not among them gives null, and nothing is preselected.
      const current = options.find((option) => currentRef?.equals(option.ref)) ?? null;
      const titleKey = titles[parameter];
      await show(
        <StudyParameterDialog
          title={
            titleKey ? translate(titleKey) : getGraduationTypeNameForUserType(user.userType?.ref)
          }
          options={options}
          current={current}
          withShortName={parameter !== "grade"}
          onChoice={async (option) => {
            // Confirming the unchanged choice resolves without a write, and the dialog closes.
            if (currentRef?.equals(option.ref)) return;
            const restart = await change({ [parameter]: option });
            // Not awaited, so the dialog can close while the wait for the updated user goes on.
            if (restart) void restartOnboarding();
          }}
        />,
        { form: "dialog" },
      );
    },
    [user, readOptions, change, show, report, translate, restartOnboarding],
  );
}
