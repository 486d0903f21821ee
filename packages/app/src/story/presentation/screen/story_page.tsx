/*
 * Shows a story as a full screen, from the history entry that opened it to the item being played.
 * The route's component reads the checked parameter, a notifier is made from it, and the screen
 * then draws what the notifier's state says: a load failure, a loading status, an opening error or
 * the story in its frame. Header, content, footer and playlist share that one notifier and send
 * the learner's actions to it. Local state holds only what concerns the layout, namely whether the
 * playlist and the developer panel are open.
 */
import { Breakpoint, ButtonText, TavimoButton, useBreakpoint } from "@tavimo/design";
import { lazyPart } from "@tavimo/shared/lazy_part";
import { useQuery } from "@tavimo/shared/queries";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { useBlocker, useLocation } from "react-router";
import { hasEnded } from "../../../exercise";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { popOrOpenInitialRouteAtom, useRouteExtra } from "../../../navigation";
import { PrimaryColorScope } from "../../../theme";
import { createTopicScope, TopicScopeContext } from "../../../topics";
import { sessionUidAtom } from "../../../user";
import { isExerciseLike } from "../../domain/story";
import type { StoryScreenParameter } from "../../domain/story_topic";
import { StoryContent } from "../content/story_content";
import { runFooterOperation } from "../footer/run_footer_operation";
import { StoryFooter, submitOptionOf } from "../footer/story_footer";
import { footerAction } from "../footer/story_footer_action";
import { StoryFrame } from "../frame/story_frame";
import { StoryHeader } from "../frame/story_header";
import type { StoryNotifier } from "../player/story_notifier";
import {
  currentItem,
  isLastStoryItem,
  itemProgress,
  runProgress,
} from "../player/story_notifier_state";
import { useStoryNotifier } from "../player/use_story_notifier";
import { StoryPlaylist } from "../playlist/story_playlist";
import { storyQuery } from "../queries/story_query";
import { storyColor } from "./story_color";
import styles from "./story_page.module.css";
import { parseStoryRouteExtra } from "./story_route_extra";

/**
 * React Router knows a route's handle and Component by these names, so neither export can be
 * renamed freely.
 */
export const handle = { parseExtra: parseStoryRouteExtra };

// Left out of production builds altogether: the condition is known when the app is built.
const StoryDeveloperPanel = import.meta.env.DEV
  ? lazyPart(() => import("../developer/story_developer_panel").then((file) => file.default))
  : null;

/** Why the story is not shown, and what can be done: the buttons. */
function StoryErrorFace({
  text,
  children,
}: {
  readonly text: string;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 12,
        padding: 24,
        alignItems: "center",
        textAlign: "center",
      }}
    >
      <TavimoText
        as="h1"
        text={translate("error_general_title")}
        style="headlineMedium"
        textAlign="center"
      />
      <TavimoText as="p" text={text} style="body1" textAlign="center" />
      {children}
    </div>
  );
}

/**
 * Leaves through navigation and not through the notifier, because the opening error also shows
 * when there is no parameter and so no notifier.
 */
function CloseStory({ variant }: { readonly variant: "accent" | "neutral" }) {
  const translate = useTranslate();
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  return (
    <TavimoButton variant={variant} onPressed={() => void close()}>
      <ButtonText text={translate("close")} />
    </TavimoButton>
  );
}

/** The story cannot be shown: say so, and offer the way out. */
function StoryOpeningError() {
  const translate = useTranslate();
  return (
    <StoryErrorFace text={translate("error_general_description")}>
      <CloseStory variant="accent" />
    </StoryErrorFace>
  );
}

/**
 * The story could not be loaded: say so, offer to try again and the way out. While it shows, the
 * story is read again in the background, and the screen goes on by itself once it comes.
 */
function StoryLoadFailure({ notifier }: { readonly notifier: StoryNotifier }) {
  const translate = useTranslate();
  const { storyTopics, learningPlanContext } = notifier.parameter;
  // Only the retry is taken from the query. Its data is not read here: this face goes away once
  // the notifier's load error is null again.
  const { retry } = useQuery(
    storyQuery(storyTopics, learningPlanContext, useAtomValue(sessionUidAtom)),
  );
  return (
    <StoryErrorFace text={translate("story_load_failed")}>
      <TavimoButton variant="accent" onPressed={retry}>
        <ButtonText text={translate("error_try_again_label")} />
      </TavimoButton>
      <CloseStory variant="neutral" />
    </StoryErrorFace>
  );
}

/**
 * Buttons and links count too, since Enter already activates them when focused; otherwise one key
 * press would both press the control and run the footer's action.
 */
const isTyping = (target: EventTarget) =>
  target instanceof HTMLElement &&
  (target.isContentEditable ||
    ["INPUT", "TEXTAREA", "BUTTON", "A", "SELECT"].includes(target.tagName));

/** Enter runs the footer's primary action, except where it types or presses a control. */
function useEnterMovesOn(notifier: StoryNotifier) {
  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      // A press that another handler has already dealt with is left alone.
      if (event.key !== "Enter" || event.defaultPrevented || event.target === null) return;
      if (isTyping(event.target)) return;
      // Read at the moment of the press, so the listener sees the current state without being
      // attached again on each change; the effect depends on the notifier alone.
      const state = notifier.get();
      const { layout } = state.buttonBar;
      if (layout === "hidden") return;
      const { operation } = footerAction(layout, submitOptionOf(state), isLastStoryItem(state));
      // Without an operation the key keeps its default behaviour, as preventDefault comes only
      // after this check.
      if (operation === null) return;
      event.preventDefault();
      void runFooterOperation(notifier, operation);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [notifier]);
}

/**
 * The playlist's open flag: a screen that stops being large closes it (the side panel would turn
 * into a cover), and where it covers the screen the browser's back closes it and stays.
 */
function usePlaylistOpen(large: boolean) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!large) setOpen(false);
  }, [large]);
  // Only history moves are held back, and only while the playlist covers the screen. Pushes and
  // replacements pass, and on a large screen back leaves the story even with the side panel open.
  const blocker = useBlocker(({ historyAction }) => open && !large && historyAction === "POP");
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    // Resetting drops the held navigation, so the story stays. With the flag then false the
    // blocker no longer applies, and the next back goes through.
    blocker.reset();
    setOpen(false);
  }, [blocker]);
  return [open, setOpen] as const;
}

/**
 * All hooks stand above the first early return, since React needs them in the same order on every
 * render, whether the story is loading, failed or playing.
 */
function StoryScreen({ notifier }: { readonly notifier: StoryNotifier }) {
  const translate = useTranslate();
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const [playlistOpen, setPlaylistOpen] = usePlaylistOpen(large);
  const [developerPanelOpen, setDeveloperPanelOpen] = useState(false);
  // Created once and kept in state, so the playlist finds the same scope each time it is opened.
  // It covers the first of the story's topics only.
  const [topicScope] = useState(() =>
    createTopicScope({ topicId: notifier.parameter.storyTopics[0]?.topicId ?? "" }),
  );
  useEnterMovesOn(notifier);
  const state = useValueStore(notifier);
  // The exercise run is its own store; subscribing to it here redraws the header's progress as the
  // run moves on, even when the notifier's state does not change.
  const run = useValueStore(state.exerciseController);
  // Checked before the loading status: a failed load may leave the story null, and the screen
  // would then seem to load forever.
  if (state.loadError !== null) return <StoryLoadFailure notifier={notifier} />;
  const item = currentItem(state);
  const { story, storyIndex } = state;
  if (!state.isInitialized || story === null || storyIndex === null) {
    return (
      <div
        role="status"
        aria-label={translate("semantics_label_loading")}
        style={{ padding: 24 }}
      />
    );
  }
  // The story has loaded but has no current item to play, so waiting would not help.
  if (item === null) return <StoryOpeningError />;
  const title =
    item.kind === "understanding" ? translate("understanding_page_title") : item.metadata.name;
  const progressOf = (entry: typeof item) => itemProgress(state, run, entry);
  // The playlist reads the story's topic: a user's own topic has no page to read.
  const playlistAvailable = !notifier.isUserTopicStory;
  // The understanding page counts as finished from the start, an exercise or lesson once its run
  // has ended, and a video never does. When finished, the header loses its progress, solved count,
  // playlist toggle and developer button.
  const finished =
    item.kind === "understanding" || (isExerciseLike(item) && run !== null && hasEnded(run));
  const playlist = playlistOpen ? (
    <TopicScopeContext value={topicScope}>
      <StoryPlaylist
        items={storyIndex.storyItems}
        current={item}
        onPick={(picked) => {
          notifier.onTapStoryItemInPlaylist(picked);
          // On a small screen the playlist covers the item just picked, so it has to close; as a
          // side panel it can stay open.
          if (!large) setPlaylistOpen(false);
        }}
        onClose={() => setPlaylistOpen(false)}
      />
    </TopicScopeContext>
  ) : null;
  return (
    <PrimaryColorScope className={styles.scope} color={storyColor(notifier.parameter, story)}>
      <StoryFrame
        playlist={playlist}
        onClosePlaylist={() => setPlaylistOpen(false)}
        pageKey={state.pageKey}
        header={
          // Once the exercise or the story is through, the header keeps only its close.
          <StoryHeader
            title={title}
            progress={finished ? null : isExerciseLike(item) ? runProgress(run) : progressOf(item)}
            exerciseRun={finished || !isExerciseLike(item) ? null : state.exerciseController}
            playlistOpen={playlistOpen}
            onClose={() => notifier.onTapFinish()}
            onTogglePlaylist={
              finished || !playlistAvailable ? undefined : () => setPlaylistOpen((open) => !open)
            }
            onOpenDeveloperPanel={
              StoryDeveloperPanel === null || !isExerciseLike(item) || finished
                ? undefined
                : () => setDeveloperPanelOpen(true)
            }
          />
        }
        footer={<StoryFooter notifier={notifier} />}
      >
        <StoryContent notifier={notifier} item={item} />
      </StoryFrame>
      {StoryDeveloperPanel !== null && developerPanelOpen ? (
        <StoryDeveloperPanel notifier={notifier} onClose={() => setDeveloperPanelOpen(false)} />
      ) : null}
    </PrimaryColorScope>
  );
}

function StoryPlayer({ parameter }: { readonly parameter: StoryScreenParameter }) {
  // The location key differs from one history entry to the next, so opening the same story again
  // gives the hook a new key even if the parameter is equal. Nothing is drawn until the hook
  // returns a notifier.
  const notifier = useStoryNotifier(parameter, useLocation().key);
  return notifier === null ? null : <StoryScreen notifier={notifier} />;
}

/** A topic's story, item by item. */
export function Component() {
  const parameter = useRouteExtra<StoryScreenParameter>();
  // The parameter is null when the history entry holds none or a malformed one; the learner then
  // gets the error with a way out.
  return parameter === null ? <StoryOpeningError /> : <StoryPlayer parameter={parameter} />;
}
