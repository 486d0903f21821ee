import { openAccessibilitySettingsAtom } from "@tavimo/accessibility_settings";
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { loadNexaFaces } from "@tavimo/design_tokens";
import { lazyPart } from "@tavimo/shared/lazy_part";
import { TavimoText, WelcomeColumn } from "@tavimo/shared/widgets";
import { useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { useShowAnonymousLoginWarning } from "../../../auth";
import { useTranslate } from "../../../framework/i18n";
import { afterNextPaint, useFirstScreenSettled } from "../../../framework/utils";
import { TermsAndServices } from "../../../legal";
import { LtiWelcomeGate } from "../../../lti";
import { globalMonitoringControllerAtom } from "../../../monitoring";
import { usePageTitleId } from "../../../navigation";
import { useShowLoadFailure } from "../../../popups";
import { NativeAppPromptBanner } from "./native_app_prompt_banner";
import styles from "./onboarding_welcome_screen.module.css";
import { useAuthInProgress } from "./use_auth_in_progress";
import { useStartLoadedAhead, useStartOnboarding } from "./use_start_onboarding";
import { onboardingWelcomeOnTapLoginAtom } from "./welcome_actions";

// The weights of this screen's text; their files come with the page. Loaded with this code, ahead
// of the screen, its text is laid out once, in its own font.
loadNexaFaces([400, 800, 900]);

// The mascot comes with the animation's runtime, once the screen settled: out of the first load.
const TavimoBasicRive = lazyPart(() =>
  import("@tavimo/shared/rive").then((rive) => rive.TavimoBasicRive),
);

/** The animation's runtime is a large compile: the screen shows and answers first. */
function WelcomeAnimation() {
  // Only this view waits for the first screen to settle, so that its arrival redraws nothing else.
  const animate = useFirstScreenSettled();
  return animate ? <TavimoBasicRive /> : null;
}

/** The first screen of a visitor; an LTI launch's visitor is signed in with its token instead. */
export function Component() {
  const store = useStore();
  // The start-up trace ends at the first screen a visitor sees.
  useEffect(() => {
    void store.get(globalMonitoringControllerAtom).onboardingReached();
  }, [store]);
  return (
    <>
      <NativeAppPromptBanner />
      <LtiWelcomeGate>
        <DefaultWelcome />
      </LtiWelcomeGate>
    </>
  );
}

/** Start onboarding, or sign in to an existing account. */
function DefaultWelcome() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const startOnboarding = useStartOnboarding();
  const startControl = useStartLoadedAhead();
  const track = useTrackEvent();
  const openLogin = useSetAtom(onboardingWelcomeOnTapLoginAtom);
  const openAccessibility = useSetAtom(openAccessibilitySettingsAtom);
  const showLoadFailure = useShowLoadFailure();
  const warning = useShowAnonymousLoginWarning();
  const busy = useAuthInProgress();
  // What a press opens may take a few frames to come: the press shows at once that it is under way.
  const [openingLogin, setOpeningLogin] = useState(false);
  const [starting, setStarting] = useState(false);

  // The press paints its loading face first; the first slide, and the press's event, follow once
  // that frame is painted.
  const start = () => {
    setStarting(true);
    afterNextPaint(() => {
      track({ event: "clickOnboardingStart" });
      void startOnboarding().finally(() => setStarting(false));
    });
  };

  return (
    <WelcomeColumn testId="onboarding-welcome-screen-scaffold">
      <div className={styles.main}>
        <div aria-hidden="true" className={styles.animation}>
          <WelcomeAnimation />
        </div>
        <TavimoText
          as="h1"
          id={titleId}
          text={translate("onboarding_welcome_title")}
          style="displayLarge"
          textAlign="center"
          maxLines={3}
        />
      </div>
      <div data-testid="onboarding_welcome_default_body" className={styles.body}>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="accessibility_new" />}
          semanticLabel={translate("onboarding_welcome_a11y_button")}
          onPressed={() =>
            void openAccessibility({ isOutsideProfile: true }).catch((error: unknown) =>
              showLoadFailure("accessibility_settings_load_failed", error),
            )
          }
        />
        <TavimoButton
          variant="accent"
          fullWidth
          testId="onboarding-welcome-start-button"
          buttonRef={startControl}
          loading={busy || starting}
          onPressed={start}
        >
          <ButtonContent label={<ButtonText text={translate("onboarding_welcome_continue")} />} />
        </TavimoButton>
        <TavimoButton
          variant="neutral"
          fullWidth
          testId="onboarding-already-have-an-account-button"
          loading={busy || openingLogin}
          onPressed={() => {
            setOpeningLogin(true);
            // Signing a left-over account out and opening the route is long work: it follows
            // once the press's loading face is painted.
            afterNextPaint(() => void openLogin(warning).finally(() => setOpeningLogin(false)));
          }}
        >
          <ButtonContent label={<ButtonText text={translate("onboarding_welcome_login")} />} />
        </TavimoButton>
        <TermsAndServices
          accessibilityText={translate("onboarding_consent_accessibility_statement")}
        />
      </div>
    </WelcomeColumn>
  );
}
