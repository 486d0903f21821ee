/*
 * Two buttons that open the tutor for the content topic in the surrounding topic scope. Both
 * render nothing while the tutor is unavailable, open it through useOpenAiTutorForTopic with an
 * origin naming the place, and report failure with the same snack bar. The floating button waits
 * for the topic's path before it can be pressed; the card button can be pressed earlier and shows
 * its progress through a shared action status.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  TavimoButton,
  TavimoIconButton,
  TavimoLoadingIndicator,
  useBreakpoint,
} from "@tavimo/design";
import { ActionStatusNotifier, actionStatusAtom } from "@tavimo/shared/providers";
import { TavimoRive } from "@tavimo/shared/rive";
import { useAtomValue, useStore } from "jotai";
import { FeatureDiscovery } from "../../../feature_discovery";
import { useTranslate } from "../../../framework/i18n";
import { useShowSnackBarOfType } from "../../../popups";
import { useTopicScope } from "../../../topics";
import styles from "./ai_tutor_entry_points.module.css";
import {
  useIsAiTutorAvailableForTopic,
  useOpenAiTutorForTopic,
} from "./use_open_ai_tutor_for_topic";

/** The name of the card's opening action, one per content topic. */
export const openAiTutorFromContentCardActionKey = (topicId: string | null) =>
  `open_ai_tutor_from_content_card_provider_${topicId ?? ""}`;

/** The round button at the bottom right of a content topic, with the robot's head. */
export function AiTutorFloatingActionButton() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const path = useAtomValue(scope.breadcrumbs);
  const available = useIsAiTutorAvailableForTopic();
  const open = useOpenAiTutorForTopic("contentTopicFab");
  const failed = useShowFailure();
  // The return stands after the hooks, because React needs them called in the same order on each
  // render, also when availability changes.
  if (!available) return null;
  // The path decides three things at once: the feature hint, whether the button is enabled, and
  // robot or loading dots. The hint therefore never points at a disabled button.
  const loaded = path.state === "data";
  return (
    <div className={styles.fabSlot}>
      <FeatureDiscovery
        featureKey="aiTutor"
        showDiscovery={loaded}
        title={translate("feature_discovery_ai_tutor_title")}
        description={translate("feature_discovery_ai_tutor_description")}
      >
        <button
          type="button"
          className={styles.fab}
          title={translate("ai_tutor")}
          aria-label={translate("ai_tutor")}
          disabled={!loaded}
          onClick={() => void open().catch(failed)}
        >
          {loaded ? (
            <span className={styles.fabRobot} aria-hidden="true">
              <TavimoRive
                animation="custom"
                customAnimationName="Neutral"
                asset="assets/rive/robot/robot_head.riv"
              />
            </span>
          ) : (
            <TavimoLoadingIndicator />
          )}
        </button>
      </FeatureDiscovery>
    </div>
  );
}

/** A failure to open the tutor says so in the general words. */
function useShowFailure() {
  const translate = useTranslate();
  const show = useShowSnackBarOfType();
  // Void drops the snack bar's result, so callers can pass this straight to catch or call it
  // without waiting.
  return () => void show(translate("error_general_title"), "error");
}

/** The card's button: a loading state while the topic's path comes in, then the tutor. */
export function OpenAiTutorButton({
  origin = "contentTopicTile",
}: {
  readonly origin?: "contentTopicTile" | "learningPlanTopic";
}) {
  const translate = useTranslate();
  const scope = useTopicScope();
  const store = useStore();
  const available = useIsAiTutorAvailableForTopic();
  const open = useOpenAiTutorForTopic(origin);
  const failed = useShowFailure();
  const compact = Breakpoint.lessOrEqual(useBreakpoint(), "sm");
  // The status is stored under the topic id, so two cards of the same topic show loading together
  // while other topics stay ready.
  const name = openAiTutorFromContentCardActionKey(scope.topicId);
  const loading = useAtomValue(actionStatusAtom(name)).state === "loading";
  if (!available) return null;
  const press = async () => {
    // The notifier writes loading and the outcome to the atom read above. A failure comes back as
    // a status instead of being thrown, hence the check on the next line rather than a catch.
    const status = await new ActionStatusNotifier(name, store.get, store.set).run(open);
    if (status.state === "error") failed();
  };
  const image = <img src="/assets/images/icons/ai_star.svg" alt="" width={24} height={24} />;
  // Up to "sm" there is room for the icon alone, so the label moves to semanticLabel and changes
  // while loading. The icon button gets no press handler during loading, which prevents a second
  // start; the wide button is given the loading flag instead.
  return compact ? (
    <TavimoIconButton
      key="breakpoint_true"
      variant="neutral"
      icon={loading ? <TavimoLoadingIndicator /> : image}
      semanticLabel={translate(loading ? "semantics_label_loading" : "ai_tutor")}
      onPressed={loading ? undefined : () => void press()}
    />
  ) : (
    <TavimoButton
      key="breakpoint_false"
      variant="neutral"
      loading={loading}
      onPressed={() => void press()}
    >
      <ButtonContent leading={image} label={<ButtonText text={translate("ai_tutor")} />} />
    </TavimoButton>
  );
}
