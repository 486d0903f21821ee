/*
 * Draws the page for a story's current item and passes what happens on it back to the story
 * notifier. The notifier's state can put the tutor's interstitial in front; otherwise the kind of
 * the item decides between the closing page, a video and an exercise or lesson. The pages hold no
 * story progress themselves: playback, submitting and moving on are calls to the notifier, whose
 * changed state renders them again. Videos and exercises build their rating parameters the same
 * way, from the item's metadata and the story's context.
 */
import { StarRatingIndicator } from "@tavimo/content_rating";
import { loadable } from "@tavimo/shared/providers";
import { TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { RepeatedlyWrongAnswersAITutorInterstitialScreen } from "../../../ai_tutor";
import { DeepLinkNotification, deepLinkScreenPaths } from "../../../deep_links";
import { ExerciseScaffold } from "../../../exercise";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { PIPList } from "../../../pip_list";
import { isABTestEnabledAtom } from "../../../remote_config";
import { useContentShareUtm, useShare } from "../../../share";
import { createTopicScope, TopicPageContentList, TopicScopeContext } from "../../../topics";
import { ProductAwareUnderstandingIndicator, percentageOf } from "../../../understanding";
import { StoryVideoPlayer } from "../../../video";
import type {
  ExerciseStoryItem,
  LessonStoryItem,
  PlayerStoryItem,
  UnderstandingStoryItem,
  VideoStoryItem,
} from "../../domain/story";
import { storyItemId } from "../../domain/story";
import type { StoryNotifier } from "../player/story_notifier";
import styles from "./story_content.module.css";
import { storyRatingParams } from "./story_rating_params";
import { understandingPageTexts } from "./understanding_page_texts";
import { useExerciseEndSummary } from "./use_exercise_end_summary";

function UnderstandingPage({
  item,
  inLearningPlan,
}: {
  /**
   * Carries both values shown below as percentages. GetStory sets them to 0 when the learner's
   * standing is unknown, and in a learning plan, where it does not ask for one.
   */
  readonly item: UnderstandingStoryItem;
  /**
   * Needed beside the understanding: a 0 from a learning plan cannot be told from a learner who
   * knows nothing yet.
   */
  readonly inLearningPlan: boolean;
}) {
  const translate = useTranslate();
  const texts = understandingPageTexts(item.understanding, inLearningPlan);
  return (
    <section aria-labelledby="story-understanding-title" className={styles.closing}>
      <div className={styles.stars}>
        <ProductAwareUnderstandingIndicator level={item.understanding} />
      </div>
      <div className={styles.texts}>
        <TavimoText
          as="h2"
          id="story-understanding-title"
          text={translate(texts.title)}
          style="displayLarge"
          textAlign="center"
        />
        <TavimoText
          as="p"
          text={translate(texts.text)}
          style="body1"
          textAlign="center"
          maxLines={10}
        />
      </div>
      <dl className={styles.stats}>
        {(
          [
            ["exercise_end_screen_stat_progress_title", item.progress],
            ["exercise_end_screen_stat_understanding_title", item.understanding],
          ] as const
        ).map(([label, value]) => (
          <div key={label}>
            <dt>{translate(label)}</dt>
            <dd>{`${percentageOf(value)}%`}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Created once at module level, so that every render reads the same atom.
 */
const annotatedAnswers = loadable(isABTestEnabledAtom("freeTextTaskAnswerHighlighting"));

function ExercisePage({
  notifier,
  item,
}: {
  readonly notifier: StoryNotifier;
  readonly item: ExerciseStoryItem | LessonStoryItem;
}) {
  // While the flag has no data the page still renders, with annotated answers off.
  const highlighting = useAtomValue(annotatedAnswers);
  // This hook has to stay above the null check on the controller, since React needs the same hooks
  // in the same order on every render.
  const endSummary = useExerciseEndSummary(notifier);
  // Without a controller in the notifier's state the page renders nothing; it appears once a state
  // change brings one.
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

/** The text of the video's topic under it, as the topic's page shows it. */
function VideoSummary({ topicId }: { readonly topicId: string }) {
  // The initializer runs once per mount, so later renders keep the same scope instead of building
  // a new one for the content list below.
  const [scope] = useState(() => createTopicScope({ topicId }));
  return (
    <TopicScopeContext value={scope}>
      <TopicPageContentList />
    </TopicScopeContext>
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
    <PIPList
      pip={
        <StoryVideoPlayer
          metadata={item.metadata}
          events={{
            // The sections travel with the item of this render, which tells the notifier which
            // video they belong to; the page does not merge them.
            handleEvent: (event) => notifier.onVideoPlayback(item, event.playbackSections),
            // The end of a video takes the same way as the interstitial's continue button, so both
            // go through the notifier's one method for moving on.
            onVideoEnd: () => void notifier.onTapNext(),
            onInitialized: (ms) => notifier.onVideoInitialized(item, ms),
            onError: (message) => notifier.onVideoError(item, message),
            onDispose: (ms) => notifier.onVideoDisposed(item, ms),
            // Nothing awaits the share, so a rejection is caught and logged here; otherwise it
            // would go unhandled.
            onShare: () =>
              void share(
                { kind: "storyItem", item },
                { itemId: storyItemId(item), utm: utm("video", item.metadata.name) },
              ).catch((error: unknown) => log.error(error)),
          }}
        />
      }
    >
      <div className={styles.below}>
        <div className={styles.rating}>
          <StarRatingIndicator
            compact
            title={translate("video_rating_title")}
            contentParams={storyRatingParams(item.metadata, notifier.parameter.storyContext)}
          />
        </div>
        <TavimoText as="h2" text={item.metadata.name} style="displayMedium" maxLines={2} />
        <VideoSummary topicId={item.topicId} />
      </div>
    </PIPList>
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
  // Subscribes to the notifier's state, so the interstitial comes and goes without a new item.
  const { showAiTutorInterstitial } = useValueStore(notifier);
  // Runs after the page is committed, and again for each new item object. Items are values, so a
  // newer version of the same item counts as new as well. React takes what the call returns as the
  // effect's cleanup. The effect has to stay above the early returns, and so it also runs while
  // the interstitial covers the item.
  useEffect(() => notifier.onContentShown(item), [notifier, item]);
  // Checked before the kind of the item, so the interstitial replaces any page. The item's own
  // page is unmounted meanwhile, and continuing asks the notifier to move on rather than return to
  // it.
  if (showAiTutorInterstitial) {
    return (
      <RepeatedlyWrongAnswersAITutorInterstitialScreen
        path={notifier.parameter.path}
        contentTopic={notifier.parameter.storyContext.topicIdentifier}
        onContinue={() => void notifier.onTapNext()}
      />
    );
  }
  // Returning here also narrows the type: below, an item has metadata and is a video, an exercise
  // or a lesson.
  if (item.kind === "understanding") {
    return (
      <UnderstandingPage
        item={item}
        inLearningPlan={notifier.parameter.learningPlanContext !== null}
      />
    );
  }
  // Only content pages carry the deep link notification. Exercises and lessons share one page,
  // because both are driven by the notifier's exercise controller.
  return (
    <>
      <DeepLinkNotification pathTest={deepLinkScreenPaths.content} />
      {item.kind === "video" ? (
        <VideoPage notifier={notifier} item={item} />
      ) : (
        <ExercisePage notifier={notifier} item={item} />
      )}
    </>
  );
}
