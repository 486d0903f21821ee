/*
 * Renders the onboarding page and tells its opener, through the navigation result, how it ended.
 * The start button pops with true and the chat follows; the close button pops without a value,
 * which the opener takes as a refusal. Each of the two buttons also records its own analytics
 * event.
 */
import { ButtonText, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { AiPoweredLabel } from "../../../ai_powered";
import { useTranslate } from "../../../framework/i18n";
import { useAppNavigation, usePageTitleId } from "../../../navigation";
import { trackAiTutorEventAtom } from "../state/ai_tutor_chat_actions";
import styles from "./ai_tutor_onboarding.module.css";
import { aiTutorOnboardingVideoUrl } from "./ai_tutor_videos";

/** The first open of the tutor: what it does, and "Get started" to go on to the chat. */
export function Component() {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const titleId = usePageTitleId();
  const track = useSetAtom(trackAiTutorEventAtom);
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <span className={styles.appBarTitle}>{translate("ai_tutor")}</span>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("semantics_label_close_button")}
          onPressed={() => {
            // Without a value the awaited result is not true, so maybeOpenAiTutorOnboardingAtom
            // gives false and openAiTutorAtom returns null without pushing the chat.
            navigation.pop();
            track({ event: "aiTutorBotOnboardingDismissed" });
          }}
        />
      </header>
      <div className={styles.content}>
        <video
          className={styles.video}
          src={aiTutorOnboardingVideoUrl}
          autoPlay
          loop
          muted
          playsInline
          tabIndex={-1}
        />
        <AiPoweredLabel />
        <h1 id={titleId} className={styles.title}>
          {translate("ai_tutor_onboarding_title")}
        </h1>
        <p className={styles.subtitle}>{translate("ai_tutor_onboarding_subtitle")}</p>
      </div>
      <div className={styles.bottom}>
        <TavimoButton
          variant="accent"
          fullWidth
          onPressed={() => {
            track({ event: "aiTutorBotOnboardingFinished" });
            // The opener accepts exactly true. Before it pushes the chat it waits for this page's
            // address to be gone, for about a second at most (50 tries of 20 ms).
            navigation.pop(true);
          }}
        >
          <ButtonText text={translate("practice_button_bar_primary_start")} />
        </TavimoButton>
      </div>
    </div>
  );
}
