import type { Identifier } from "@tavimo/shared/data";
import { FullWindowOverlay } from "@tavimo/shared/widgets";
import { useEffect, useId, useRef, useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { motionReduced } from "../../../framework/utils";
import type { PlayedContent } from "../../domain/exercise_services";
import styles from "./abstract_exercise_demo.module.css";
import { ExerciseButtonBar } from "./exercise_button_bar";
import { createExerciseController } from "./exercise_controller";
import { ExerciseHeaderBar } from "./exercise_header_bar";
import { ExerciseScaffold } from "./exercise_scaffold";
import {
  createExerciseScreenNotifier,
  type ExerciseScreenNotifier,
} from "./exercise_screen_notifier";
import { useExerciseServices } from "./use_exercise_services";

/**
 * One exercise or lesson played on a screen of its own, outside any story: header, the run and
 * its primary button, then its rating. The run ends with the view.
 */
export function AbstractExerciseDemo({
  content,
  topicId,
  onClose,
}: {
  readonly content: PlayedContent;
  /** The topic a lesson's start is reported for and a rating names. */
  readonly topicId: Identifier | null;
  readonly onClose: () => void;
}) {
  const services = useExerciseServices();
  const track = useTrackEvent();
  const titleId = useId();
  const body = useRef<HTMLDivElement>(null);
  const [screen, setScreen] = useState<ExerciseScreenNotifier | null>(null);
  useEffect(() => {
    const controller = createExerciseController(services);
    const created = createExerciseScreenNotifier(controller, (isContinued) => {
      track({
        event: "startLesson",
        parameters: { topic_id: topicId?.lastSegment ?? null, continued: String(isContinued) },
      });
    });
    void controller.init(content);
    setScreen(created);
    return () => {
      created.dispose();
      setScreen(null);
    };
  }, [services, track, content, topicId]);
  const scrollToTop = () =>
    body.current?.scrollTo({ top: 0, behavior: motionReduced() ? "auto" : "smooth" });
  // Over the whole window, whatever the screen below it is placed in.
  return (
    <FullWindowOverlay aria-labelledby={titleId} onEscape={onClose}>
      {screen === null ? null : (
        <>
          <ExerciseHeaderBar
            screen={screen}
            title={content.name}
            titleId={titleId}
            onClose={onClose}
          />
          <div ref={body} className={styles.body}>
            <div className={styles.column}>
              <ExerciseScaffold
                controller={screen.controller}
                title={content.name}
                onSubmit={() => void screen.trigger(scrollToTop)}
                rating={{
                  params: {
                    identifier: content.identifier,
                    subject: null,
                    contentTopic: topicId,
                    isAiGenerated: false,
                    taskMetadata: null,
                  },
                  // The run is over once rated or skipped.
                  onClosed: onClose,
                }}
              />
            </div>
          </div>
          <div className={styles.bar}>
            <ExerciseButtonBar screen={screen} scrollToTop={scrollToTop} />
          </div>
        </>
      )}
    </FullWindowOverlay>
  );
}
