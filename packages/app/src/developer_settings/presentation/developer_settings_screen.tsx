/*
 * Builds the developer settings page: the current user's id on top, then sections of controls for
 * common aids, theme, authentication and debugging. Plain buttons come from one local helper, and
 * run and copy wrap asynchronous work so that a rejection is reported with a hint to try again.
 * Text scale, token set and brightness live in shared atoms, so changing them here reaches other
 * code that reads them. The open demo and the broken page are local state, and the demo is
 * rendered only while its flag is set.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoSwitch,
  type ThemeDataTokenSet,
} from "@tavimo/design";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { AdaptiveDropdownButton, TavimoText, TavimoTextField } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue, useSetAtom } from "jotai";
import { useId, useRef, useState } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { useAddToDenylist } from "../../deny_lists";
import { AbstractExerciseDemo, DemoExerciseData } from "../../exercise";
import { useTranslate } from "../../framework/i18n";
import { useResetOnetimeFeatures } from "../../growth";
import { pushRouteAtom, usePageTitleId } from "../../navigation";
import { useShowSnackbar } from "../../popups";
import { changeTokenSetAtom, textScaleDebugEnabledAtom, tokenSetAtom } from "../../theme";
import { sessionAtom, sessionUserAtom, useUserTokens } from "../../user";
import { BrightnessSegments } from "./brightness_segments";
import { DeveloperSection } from "./developer_section";
import styles from "./developer_settings_screen.module.css";
import { ThrowExceptionButtons } from "./throw_exception_buttons";

/**
 * The choices of the token set dropdown; with this single entry it can offer only "general".
 */
const tokenSets: readonly ThemeDataTokenSet[] = ["general"];

/** Debugging aids for the maker's own staff; only a development build has this screen. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const resetOnetimeFeatures = useResetOnetimeFeatures();
  const addToDenylist = useAddToDenylist();
  const tokens = useUserTokens();
  const report = useReportUXException();
  const showSnackbar = useShowSnackbar();
  const push = useSetAtom(pushRouteAtom);
  // The id field is held back while the session loads, so that "null" in it means nobody is signed
  // in and not that the answer is still to come.
  const loading = useAtomValue(sessionAtom).status === "loading";
  const user = useAtomValue(sessionUserAtom);
  const [textScaleDebug, setTextScaleDebug] = useAtom(textScaleDebugEnabledAtom);
  const tokenSet = useAtomValue(tokenSetAtom);
  const changeTokenSet = useSetAtom(changeTokenSetAtom);
  // When true, ThrowExceptionButtons renders a component that throws. Failing during a render, and
  // not in the click handler, is what lets an error boundary catch it. Nothing here sets it back
  // to false.
  const [broken, setBroken] = useState(false);
  const [demoOpen, setDemoOpen] = useState(false);
  // Holds the div around the demo button; the close handler finds the button inside it to give the
  // focus back.
  const demoOpener = useRef<HTMLDivElement>(null);
  // Joins the visible text to the switch through labelledBy, so the switch is announced by that
  // text.
  const textScaleId = useId();

  // Every action reports its failure rather than ending silently.
  const run = (action: () => Promise<void>) => () =>
    void action().catch((error: unknown) =>
      report(new UXException(translate("error_try_again_hint"), { originalError: error })),
    );
  // Takes a function and not a text, so a token is fetched at the press and not while rendering. A
  // null result is copied as a word: with nobody signed in, copying the user id puts "null" on the
  // clipboard. A failed fetch and a refused clipboard write both end in run's report.
  const copy = (text: () => Promise<string | null>) =>
    run(async () => navigator.clipboard.writeText((await text()) ?? "null"));
  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, and React would remount its button every time.
  const button = (label: string, onPressed: () => void) => (
    <TavimoButton variant="neutral" fullWidth onPressed={onPressed}>
      <ButtonContent label={<ButtonText text={label} />} />
    </TavimoButton>
  );

  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        showBackButton
        title={<span id={titleId}>{translate("dev_settings_title")}</span>}
      />
      <div className={styles.body}>
        {!loading ? (
          <TavimoTextField
            readOnly
            label={translate("dev_settings_current_user_id")}
            value={`${translate("dev_settings_current_user_id")}: ${user?.uid ?? "null"}`}
            textAlign="center"
            maxLines={1}
            suffix={
              <button
                type="button"
                aria-label={translate("dev_settings_copy_user_id")}
                onClick={copy(async () => user?.uid ?? null)}
                className={styles.copy}
              >
                <SymbolIcon name="content_copy" size={20} />
              </button>
            }
          />
        ) : null}
        <DeveloperSection title={translate("dev_settings_common")}>
          <div ref={demoOpener}>
            <TavimoButton variant="accent" fullWidth onPressed={() => setDemoOpen(true)}>
              <ButtonContent
                label={<ButtonText text={translate("dev_settings_open_exercise_demo")} />}
              />
            </TavimoButton>
          </div>
          <div className={styles.switchRow}>
            <span id={textScaleId} className={styles.switchLabel}>
              <TavimoText text={translate("dev_settings_text_scale_debug")} style="body1" />
            </span>
            <TavimoSwitch
              value={textScaleDebug}
              labelledBy={textScaleId}
              onChanged={setTextScaleDebug}
            />
          </div>
          {button(translate("dev_settings_override_ab_flags"), () => {
            void push("developerABTestOverride");
          })}
          {button(
            translate("dev_settings_reset_feature_discovery"),
            run(async () => {
              // Awaited before the message, so a failed reset skips the snack bar and goes to
              // run's report instead.
              await resetOnetimeFeatures();
              showSnackbar({
                message: translate("dev_settings_feature_discovery_reset"),
                icon: "check",
                durationMs: 3000,
              });
            }),
          )}
          {button(translate("dev_settings_add_to_chat_denylist"), run(addToDenylist))}
        </DeveloperSection>
        <DeveloperSection title={translate("dev_settings_theme")}>
          <AdaptiveDropdownButton
            label={translate("dev_settings_token_set")}
            labelBuilder={(value) => `${translate("dev_settings_token_set")} ${value ?? ""}`}
            value={tokenSet}
            items={tokenSets.map((value) => ({ value, child: value }))}
            onChanged={(value) => void changeTokenSet(value)}
          />
          <BrightnessSegments />
        </DeveloperSection>
        <DeveloperSection title={translate("dev_settings_authentication")}>
          {button(translate("dev_settings_copy_id_token"), copy(tokens.idToken))}
          {button(translate("dev_settings_copy_login_token"), copy(tokens.loginToken))}
        </DeveloperSection>
        <DeveloperSection title={translate("dev_settings_debugging")}>
          <ThrowExceptionButtons broken={broken} onOpenBroken={() => setBroken(true)} />
        </DeveloperSection>
      </div>
      {demoOpen ? (
        <AbstractExerciseDemo
          content={DemoExerciseData.debugMockExercise}
          topicId={DemoExerciseData.mockTopicId}
          onClose={() => {
            setDemoOpen(false);
            // The focus was inside the demo and would be lost when it is removed. The opener stays
            // mounted underneath, so it can take the focus at once.
            demoOpener.current?.querySelector("button")?.focus();
          }}
        />
      ) : null}
    </div>
  );
}
