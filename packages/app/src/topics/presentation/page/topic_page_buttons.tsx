/*
 * Renders the row of actions for the scope's topic, or nothing when no action applies. The topic's
 * type, the user, the screen width and the registered offers together decide which buttons appear.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { TavimoSkeleton } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { useMainAction } from "../../../feature_discovery";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { useShareTopic } from "../../../share";
import { bestMatchFor } from "../../domain/segmented_user";
import { useTopicScope } from "../scope/topic_scope";
import { useStartStory } from "../story/use_start_story";
import styles from "./topic_page_buttons.module.css";
import { useTopicOfferButtons } from "./topic_start_offers_slot";

/** The topic header's actions: practice, exam simulation, start learning and share, by type. */
export function TopicPageButtons() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = dataOf(useAtomValue(scope.topic));
  const user = useAtomValue(scope.user);
  // Read only for its loading state, which keeps the start button under a skeleton until the story
  // items settle.
  const items = useAtomValue(scope.storyItems(false));
  // From the large breakpoint on, the content topic's sidebar holds the start button.
  const sidebar = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  // Share gets this row's rectangle as measured at the moment of the press, or null when the row
  // is not mounted.
  const row = useRef<HTMLDivElement>(null);
  const share = useShareTopic();
  const startStory = useStartStory();
  const offers = useTopicOfferButtons();
  const mainAction = useMainAction();
  // The hooks all run above this line, so neither early return changes their order.
  if (topic === null) return null;
  const leaf = topic.type === "content" || topic.type === "exam";
  const showShare = leaf || topic.type === "subtopic";
  // Without a story matching the user there is nothing to start. With one, a content topic shows
  // start and share at the md breakpoint, but from lg on only share remains of the two.
  const showStart = leaf && !sidebar && bestMatchFor(topic.stories, user) !== undefined;
  // Avoids an empty row: a subject, for example, gets neither share nor start, so without offers
  // nothing is rendered.
  if (!showShare && !showStart && offers === null) return null;
  return (
    <div ref={row} className={styles.buttons}>
      {offers}
      {showStart ? (
        <TavimoSkeleton enabled={items.state === "loading"}>
          <TavimoButton variant="opacity" buttonRef={mainAction} onPressed={() => startStory(null)}>
            <ButtonContent
              leading={<SymbolIcon name="play_arrow" />}
              label={<ButtonText text={translate("learningplan_show_story")} />}
            />
          </TavimoButton>
        </TavimoSkeleton>
      ) : null}
      {showShare ? (
        <TavimoIconButton
          variant="opacity"
          icon={<SymbolIcon name="share" />}
          semanticLabel={translate("share")}
          onPressed={() => share(topic, row.current?.getBoundingClientRect() ?? null)}
        />
      ) : null}
    </div>
  );
}
