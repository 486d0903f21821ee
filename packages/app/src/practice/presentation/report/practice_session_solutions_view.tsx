/*
 * Shows the current task of the model between a header and a paging bar. The index lives in
 * `model.tasks`, so a move changes the store and the new index comes back through the
 * subscription.
 */
import { FlowFooterDecoration } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useRef } from "react";
import { TaskPagingBar } from "../../../exercise";
import { useValueStore } from "../../../framework/utils";
import { popOrOpenInitialRouteAtom } from "../../../navigation";
import type { PracticeSessionScreenModel } from "../session/practice_session_screen_model";
import frame from "../session/task/practice_session_frame.module.css";
import { PracticeSessionHeader } from "../session/task/practice_session_header";
import { PracticeSessionTaskArea } from "../session/task/practice_session_task_area";
import { FreeTextReviewView } from "./free_text_review_view";
import { closePracticeSessionSolutions, moveSolution } from "./practice_session_solutions";

/**
 * The tasks of a finished session one at a time, each with its solution and the answer given,
 * read-only; the arrows move between them and "Done" leaves.
 */
export function PracticeSessionSolutionsView({
  model,
}: {
  readonly model: PracticeSessionScreenModel;
}) {
  const leave = useSetAtom(popOrOpenInitialRouteAtom);
  const body = useRef<HTMLDivElement>(null);
  const { index } = useValueStore(model.tasks);
  // The value is dropped on purpose: the subscription renders again when the data changes, so that
  // `taskCount()` below is read afresh.
  useValueStore(model.data);
  const count = model.taskCount();
  const move = (by: 1 | -1) => {
    // Scrolls the shared container back up, or the next task would open at the depth where the
    // last one was left.
    body.current?.scrollTo({ top: 0, behavior: "smooth" });
    void moveSolution(model, by);
  };
  // The two ways out differ. The header's close may lead a trainer back to the attempt's results,
  // while "Done" leaves the screen directly. The paging bar reports a target index, reduced here
  // to one step: from 2, a target of 3 gives 1 and a target of 1 gives -1.
  return (
    <div className={frame.view}>
      <PracticeSessionHeader
        model={model}
        showResults
        onClose={() => closePracticeSessionSolutions(model, () => void leave())}
      />
      <div ref={body} className={frame.body}>
        <div className={frame.content}>
          <PracticeSessionTaskArea
            model={model}
            freeTextFeedback
            freeTextReview={
              // Written answers of class tests can be reviewed, by the trainer looking on.
              model.params.test === null
                ? undefined
                : (slot) => <FreeTextReviewView model={model} slot={slot} />
            }
          />
        </div>
      </div>
      <FlowFooterDecoration>
        <TaskPagingBar
          index={index}
          count={count}
          onMove={(to) => move(to > index ? 1 : -1)}
          onDone={() => void leave()}
          testIdPrefix="practice-solutions"
        />
      </FlowFooterDecoration>
    </div>
  );
}
