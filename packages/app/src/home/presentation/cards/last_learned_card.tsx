/*
 * Shows a horizontal strip of recently visited topics on home, or nothing when there are none. The
 * visits come from a query and pass through the kept section, and each becomes a tile keyed by its
 * identifier. A tile reads the topic's progress through an atom of its own, draws it as a ring,
 * and opens the topic with home as the origin.
 */
import { GradientCircularProgressIndicator } from "@tavimo/design";
import { IconWithBackground, TavimoIcon } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import type { TopicActivity } from "../../../learning_activity";
import { useOpenTopic } from "../../../topics";
import { topicProgressLevelAtom } from "../../../understanding";
import { useKeptSection } from "../../../user";
import { useLastLearned } from "../queries/use_last_learned";
import { HomeHorizontalScrollView } from "./home_horizontal_scroll_view";
import { HomeCardHeader } from "./home_text_divider";
import { HomeTileLink } from "./home_tile_link";
import styles from "./last_learned_card.module.css";
import { lastLearnedCaption } from "./last_learned_state";

/** "Continue learning...": the topics visited since yesterday, each reopened by a tap. */
export function LastLearnedCard() {
  const translate = useTranslate();
  const state = useLastLearned();
  // Loading and failure both pass undefined here, so the result of this hook, not the query's
  // state, decides whether the card shows.
  const visits = useKeptSection("lastLearned", state.state === "data" ? state.value : undefined);
  if (visits === undefined || visits.length === 0) return null;
  return (
    <section className={styles.card} aria-labelledby="last-learned-title">
      <HomeCardHeader title={translate("last_learned_title")} titleId="last-learned-title" />
      <HomeHorizontalScrollView
        label={translate("last_learned_title")}
        fullHeight={72}
        fixedHeight={20}
        itemWidth={319}
      >
        {visits.map((activity) => ({
          key: activity.identifier.toString(),
          node: <LastLearnedTile activity={activity} />,
        }))}
      </HomeHorizontalScrollView>
    </section>
  );
}

function LastLearnedTile({ activity }: { readonly activity: TopicActivity }) {
  useTranslate(); // the caption's texts follow the language
  // An identifier without a last segment gives an empty id, so the link becomes "/topic/".
  // Otherwise the id is encoded: "a/b" links to "/topic/a%2Fb".
  const topicId = activity.identifier.lastSegment ?? "";
  // Two layers: the async state, then the level inside it. Until the state is "data" the ring
  // stands at 0.
  const progress = useAtomValue(topicProgressLevelAtom(topicId));
  const openTopic = useOpenTopic();
  const name = activity.name ?? "";
  // Measured against the time of this render. An empty caption is left out below, so no empty span
  // remains.
  const caption = lastLearnedCaption(activity.timestamp);
  return (
    <HomeTileLink
      className={styles.tile}
      href={`/topic/${encodeURIComponent(topicId)}`}
      testId="last_learned_tile"
      onOpen={() => openTopic({ topicId, viewItemMetadata: { origin: "home" } })}
    >
      <span className={styles.icon} aria-hidden="true">
        <IconWithBackground
          icon={
            <TavimoIcon
              url={activity.icon?.url}
              useDefault={!activity.icon?.url}
              width={32}
              height={32}
            />
          }
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {caption === "" ? null : <span className={styles.caption}>{caption}</span>}
      </span>
      <span className={styles.ring} aria-hidden="true">
        <GradientCircularProgressIndicator
          label={name}
          progress={progress.state === "data" ? progress.value.value : 0}
          radius={14}
          strokeWidth={4}
        />
      </span>
    </HomeTileLink>
  );
}
