/*
 * Connects the subject selector to the view model and the Save button in the app bar. The selector
 * reports each selection to the model, whose state decides whether Save can be pressed and whether
 * the loading indicator replaces the selector. A successful save leaves the screen, and a failed
 * one is reported while the screen stays open.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { TavimoSliverAppBar } from "../../../app_bars";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { popOrInitial, useAppNavigation, usePageTitleId } from "../../../navigation";
import { PreferredSubjectsSelector } from "../../../recommendations";
import styles from "./preferred_subjects_settings_screen.module.css";
import { usePreferredSubjectsSettingsViewModel } from "./use_preferred_subjects_settings_view_model";

/** The focus subjects of the profile: the selector, saved by the button in the bar. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const navigation = useAppNavigation();
  const report = useReportUXException();
  const model = usePreferredSubjectsSettingsViewModel();
  // Subscribes the screen to the model, so it renders again when saving starts or ends and when
  // the first selection arrives.
  const { saving, hasChanges } = useValueStore(model);
  // Waits for the model's answer before navigating, so the screen is not left while the subjects
  // are still being stored.
  const save = async () => {
    if (await model.onTapSave()) {
      await popOrInitial(navigation);
      return;
    }
    // Read from the model again, because the state captured by this render predates the save. If
    // onTapSave returned false only because another save was running, failure is null and nothing
    // is reported.
    const { failure } = model.get();
    if (failure !== null)
      report(new UXException(translate("error_try_again_hint"), { originalError: failure }));
  };
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        showBackButton
        title={<span id={titleId}>{translate("preferred_subjects_settings_title")}</span>}
        actions={
          <span className={styles.save}>
            <TavimoButton
              variant="accent"
              testId="preferred-subjects-save"
              onPressed={!saving && hasChanges ? () => void save() : undefined}
            >
              <ButtonContent
                label={<ButtonText text={translate("preferred_subjects_selector_save")} />}
              />
            </TavimoButton>
          </span>
        }
      />
      <div className={styles.body}>
        {saving ? (
          <div className={styles.saving}>
            <HexagonLoadingIndicator size={64} />
          </div>
        ) : null}
        {/* Hidden, not unmounted, while saving: a failed save keeps the user's choice. */}
        <div hidden={saving}>
          <PreferredSubjectsSelector
            onSelectedSubjectsChange={(selection) => model.onSelectedSubjectsChange(selection)}
            padding="16px 16px calc(16px + env(safe-area-inset-bottom)) 16px"
            scrolls={false}
          />
        </div>
      </div>
    </div>
  );
}
