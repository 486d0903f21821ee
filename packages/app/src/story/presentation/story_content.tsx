/*
 * Draws the page for the story's current item and reports back to the notifier. The entry
 * component picks the page: the tutor interstitial goes before everything else, then the
 * understanding page, then a video or an exercise. Pages keep no progress of their own; playback,
 * submitting, a closed rating and moving on are all passed to the notifier, whose new state
 * decides what is drawn next.
 */
import { StarRatingIndicator } from "@tavimo/content_rating";
import { cssVar } from "@tavimo/design_tokens";
import { loadable } from "@tavimo/shared/providers";
import { TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { RepeatedlyWrongAnswersAITutorInterstitialScreen } from "../../ai_tutor";
import { DeepLinkNotification } from "../../deep_links";
import { ExerciseScaffold } from "../../exercise";
import { useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import { isABTestEnabledAtom } from "../../remote_config";
import { useContentShareUtm, useShare } from "../../share";
import { TopicUnderstandingLevelIndicator } from "../../understanding";
import { StoryVideoPlayer } from "../../video";
import type {
  ExerciseStoryItem,
  LessonStoryItem,
  PlayerStoryItem,
  UnderstandingStoryItem,
  VideoStoryItem,
} from "../domain/story";
import { storyItemId } from "../domain/story";
import type { StoryNotifier } from "./story_notifier";
import { storyRatingParams } from "./story_rating_params";
import { useExerciseEndSummary } from "./use_exercise_end_summary";

/**
 * Shows the end of the story. Progress and understanding are fractions rounded to whole percents,
 * so 0.456 reads 46%. The level indicator covers only the first topic and is left out when there
 * is none.
 */
function UnderstandingPage({ item }: { readonly item: UnderstandingStoryItem }) {
  const translate = useTranslate();
  return (
    <section
      aria-labelledby="story-understanding-title"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: 24,
        textAlign: "center",
      }}
    >
      <TavimoText
        as="h2"
        id="story-understanding-title"
        text={translate("exercise_end_screen_topic_completed_title")}
        style="headlineMedium"
        textAlign="center"
      />
      {item.topicIds[0] === undefined ? null : (
        <TopicUnderstandingLevelIndicator topicId={item.topicIds[0]} />
      )}
      <dl style={{ display: "flex", gap: 32, margin: 0 }}>
        {(
          [
            ["exercise_end_screen_stat_progress_title", item.progress],
            ["exercise_end_screen_stat_understanding_title", item.understanding],
          ] as const
        ).map(([label, value]) => (
          <div key={label}>
            <dt style={{ font: cssVar("font.style.label.medium"), color: cssVar("color.fg.weak") }}>
              {translate(label)}
            </dt>
            <dd style={{ margin: 0, font: cssVar("font.style.title.large") }}>
              {`${Math.round(value * 100)}%`}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Made once outside the component, so every render reads the same atom. Only the "hasData" state
 * can switch the highlighting on; while the answer is pending or after it failed, answers show
 * without it.
 */
const annotatedAnswers = loadable(isABTestEnabledAtom("freeTextTaskAnswerHighlighting"));

function ExercisePage({
  notifier,
  item,
}: {
  readonly notifier: StoryNotifier;
  readonly item: ExerciseStoryItem | LessonStoryItem;
}) {
  const highlighting = useAtomValue(annotatedAnswers);
  const endSummary = useExerciseEndSummary(notifier);
  // Comes from the notifier's live state, so the page appears once a controller exists and draws
  // nothing before that. The hooks above run either way.
  const controller = useValueStore(notifier).exerciseController;
  return controller === null ? null : (
    <ExerciseScaffold
      controller={controller}
      title={item.metadata.name}
      onSubmit={() => void notifier.onTapSubmit()}
      showsAnnotatedAnswers={highlighting.state === "hasData" && highlighting.data}
      endSummary={endSummary}
      rating={{
        params: storyRatingParams(item.metadata, notifier.parameter.storyContext),
        onClosed: () => notifier.onCloseExerciseLessonRating(),
      }}
    />
  );
}

/** A video item: the story merges what was watched, moves on at the end and shares the item. */
function VideoPage({
  notifier,
  item,
}: {
  readonly notifier: StoryNotifier;
  readonly item: VideoStoryItem;
}) {
  const share = useShare();
  const translate = useTranslate();
  const utm = useContentShareUtm();
  return (
    <>
      <StoryVideoPlayer
        metadata={item.metadata}
        events={{
          // The item is passed along with the sections, so the notifier knows which video they
          // belong to.
          handleEvent: (event) => notifier.onVideoPlayback(item, event.playbackSections),
          // The end of the video moves on by the same call as the interstitial's continue button.
          onVideoEnd: () => void notifier.onTapNext(),
          // Nothing waits for the share, so a rejection is caught and logged here; it would
          // otherwise go unhandled.
          onShare: () =>
            void share(
              { kind: "storyItem", item },
              { itemId: storyItemId(item), utm: utm("video", item.metadata.name) },
            ).catch((error: unknown) => log.error(error)),
        }}
      />
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          margin: "16px 0",
          padding: "8px 16px",
          borderRadius: 16,
          background: cssVar("color.bg.surface"),
        }}
      >
        <StarRatingIndicator
          compact
          title={translate("video_rating_title")}
          contentParams={storyRatingParams(item.metadata, notifier.parameter.storyContext)}
        />
      </div>
    </>
  );
}

/** The page of the current item; its content reports when it is shown. */
export function StoryContent({
  notifier,
  item,
}: {
  readonly notifier: StoryNotifier;
  readonly item: PlayerStoryItem;
}) {
  const { showAiTutorInterstitial } = useValueStore(notifier);
  // Runs after the page is on screen, and again when the item or the notifier changes. It stands
  // above the early returns, so it also runs while the interstitial takes the item's place.
  // Whatever onContentShown returns is handed to React as the effect's cleanup.
  useEffect(() => notifier.onContentShown(item), [notifier, item]);
  // Takes the place of the item whatever its kind; continuing asks the notifier for the next step.
  if (showAiTutorInterstitial) {
    return (
      <RepeatedlyWrongAnswersAITutorInterstitialScreen
        path={notifier.parameter.path}
        contentTopic={notifier.parameter.storyContext.topicIdentifier}
        onContinue={() => void notifier.onTapNext()}
      />
    );
  }
  // Past this line the item is a video, an exercise or a lesson, which all have the metadata their
  // pages need.
  if (item.kind === "understanding") return <UnderstandingPage item={item} />;
  // The path check is declared further down, which works because it is read only on rendering,
  // after the module has run. It accepts any path containing "/story/", such as
  // "/topics/t/story/v1", but not one ending in "/story".
  return (
    <>
      <DeepLinkNotification pathTest={storyPathCheck} />
      {item.kind === "video" ? (
        <VideoPage notifier={notifier} item={item} />
      ) : (
        <ExercisePage notifier={notifier} item={item} />
      )}
    </>
  );
}

/** A link to one of a story's items. */
const storyPathCheck = (path: string) => path.includes("/story/");
