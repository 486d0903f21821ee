/*
 * Shows the running exercise or lesson over the whole window and lets a developer push it forward.
 * The data comes from two nested stores: the notifier's state holds the exercise controller, and
 * the controller holds the run with its tasks and answers. Forced answers go to the controller,
 * while moving on and jumping to a task go through the notifier, so the story around the run
 * follows. Without a run only the title, the close button and the notice are drawn.
 */
import {
  ButtonText,
  ModalSurface,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { currentTask } from "@tavimo/shared/content";
import { TavimoText } from "@tavimo/shared/widgets";
import { tasksToSolve } from "../../../exercise";
import { useValueStore } from "../../../framework/utils";
import type { StoryNotifier } from "../player/story_notifier";
import { StoryDevTaskCard } from "./story_dev_task_card";

// How much of the panel's width one task card takes, by breakpoint.
const cardShares = { xs: 0.9, sm: 0.9, md: 0.6, lg: 0.45, xl: 0.45 } as const;

// A debug view of development builds only: its texts are for the people who build the app.
const editorAddress = (import.meta.env.VITE_CONTENT_EDITOR_URL as string | undefined) ?? "";

/** The current exercise's id, state and tasks, with jumps and forced answers. */
export default function StoryDeveloperPanel({
  notifier,
  onClose,
}: {
  readonly notifier: StoryNotifier;
  readonly onClose: () => void;
}) {
  // Both stores are subscribed to: the first notices when the story switches to another
  // controller, the second follows the changes within one run. Without the second, the status and
  // the card borders would go stale.
  const controller = useValueStore(notifier).exerciseController;
  const run = useValueStore(controller);
  // These fallbacks cover the time before a run has an exercise; the details below are drawn only
  // when controller, run and exercise are all present.
  const exercise = run?.exercise ?? null;
  const id = exercise?.identifier.lastSegment ?? "";
  const tasks = run?.tasks ?? [];
  // Used as a percentage for the grid's columns: 0.6 gives cards 60% wide, so part of the next
  // card stays in view and hints at the sideways scroll.
  const cardShare = cardShares[useBreakpoint()];
  return (
    <ModalSurface
      aria-labelledby="story-dev-title"
      onEscape={onClose}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 20,
        overflowY: "auto",
        background: cssVar("color.bg.surface"),
        color: cssVar("color.fg.base"),
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <TavimoText as="h2" id="story-dev-title" text="Story Dev Panel" style="titleLarge" />
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel="Close"
          onPressed={onClose}
        />
      </div>
      <p style={{ margin: 0 }}>
        This is a debug view that's only available in testing builds of the app.
      </p>
      {controller === null || run === null || exercise === null ? null : (
        <>
          <dl style={{ margin: 0 }}>
            <dt>{exercise.kind === "lesson" ? "Lesson" : "Exercise"} Id</dt>
            <dd>{id}</dd>
            <dt>Current State</dt>
            <dd>{`ExerciseStatus.${run.status}`}</dd>
          </dl>
          {editorAddress === "" ? null : (
            <a
              href={`${editorAddress}/#?open_page=storyItems&open_tab=exercises/${encodeURIComponent(id)}`}
              target="_blank"
              rel="noopener noreferrer"
            >
              In the content editor
            </a>
          )}
          <div style={{ display: "flex", gap: 8 }}>
            <TavimoButton
              variant="neutral"
              onPressed={() => {
                // The step to the next task waits until the forced answer has resolved; if forcing
                // fails, the story does not move on.
                void controller.forceAnswerCurrentTask().then(() => notifier.onTapNext());
                const now = controller.get();
                // The panel stays open for another skip while tasks are left, and closes once the
                // solved count reaches the target, for example 2 of 2. The state is read right
                // after the call, without waiting for its promise.
                if (now.tasksSolved >= tasksToSolve(now)) onClose();
              }}
            >
              <ButtonText text="Skip Current" />
            </TavimoButton>
            <TavimoButton
              variant="neutral"
              onPressed={() => {
                // A single onTapNext follows once the answers are all forced, not one per task.
                void controller.forceAnswerAllTasks().then(() => notifier.onTapNext());
                // Closes at once; the forcing and the step after it go on without the panel, since
                // they hold the controller and notifier and not the component.
                onClose();
              }}
            >
              <ButtonText text="Skip All" />
            </TavimoButton>
          </div>
          <TavimoText
            as="h3"
            text={exercise.kind === "lesson" ? "Slides" : "Tasks"}
            style="titleMedium"
          />
          {tasks.length === 0 ? (
            <p style={{ margin: 0 }}>Tasks are null</p>
          ) : (
            <div
              style={{
                display: "grid",
                gridAutoFlow: "column",
                gridAutoColumns: `${cardShare * 100}%`,
                gap: 12,
                overflowX: "auto",
                paddingBottom: 8,
              }}
            >
              {tasks.map((task, index) => (
                <StoryDevTaskCard
                  key={task.identifier.toString()}
                  task={task}
                  index={index}
                  active={currentTask(run)?.identifier.equals(task.identifier) ?? false}
                  answer={run.taskAnswers.get(index) ?? null}
                  onOpen={() => {
                    // The jump is started and not awaited, so the panel closes in the same tap and
                    // uncovers the story.
                    void notifier.setActiveTask(task);
                    onClose();
                  }}
                />
              ))}
            </div>
          )}
        </>
      )}
    </ModalSurface>
  );
}
