/*
 * Lets the user page through the tasks of a session, with the model's task store holding the
 * current position. The arrows change that position through `moveSolution`, and the store's change
 * renders the next task in the same frame. The header is told to show results, and the task area
 * to give feedback on written answers. The header's close passes through
 * `closePracticeSessionSolutions`, which receives the leaving step as a callback, while "Done"
 * leaves directly.
 */
import { ButtonText, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { ButtonBarDecoration } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useRef } from "react";
import { useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import { popOrOpenInitialRouteAtom } from "../../navigation";
import { FreeTextReviewView } from "./free_text_review_view";
import frame from "./practice_session_frame.module.css";
import { PracticeSessionHeader } from "./practice_session_header";
import type { PracticeSessionScreenModel } from "./practice_session_screen_model";
import { closePracticeSessionSolutions, moveSolution } from "./practice_session_solutions";
import styles from "./practice_session_solutions_view.module.css";
import { PracticeSessionTaskArea } from "./practice_session_task_area";

/**
 * The tasks of a finished session one at a time, each with its solution and the answer given,
 * read-only; the arrows move between them and "Done" leaves.
 */
export function PracticeSessionSolutionsView({
  model,
}: {
  readonly model: PracticeSessionScreenModel;
}) {
  const translate = useTranslate();
  const leave = useSetAtom(popOrOpenInitialRouteAtom);
  // Points at the scrolling container, which stays mounted while the tasks inside it change.
  const body = useRef<HTMLDivElement>(null);
  const { index } = useValueStore(model.tasks);
  // The value is not used; the call subscribes the view, so that the count read from the model
  // below is taken again when the data changes.
  useValueStore(model.data);
  const count = model.taskCount();
  // The container keeps its scroll offset between tasks, so without the scroll a long task would
  // leave the next one opened halfway down. The range is not checked here: the arrows get no
  // handler at the ends. With 3 tasks, index 0 has no way back, and index 2 has no way on because
  // 2 + 1 < 3 is false.
  const move = (by: 1 | -1) => {
    body.current?.scrollTo({ top: 0, behavior: "smooth" });
    void moveSolution(model, by);
  };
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
      <ButtonBarDecoration>
        <div className={styles.bar}>
          <TavimoIconButton
            variant="neutral"
            icon={<SymbolIcon name="arrow_back" />}
            semanticLabel={translate("semantics_label_back_button")}
            onPressed={index > 0 ? () => move(-1) : undefined}
            testId="practice-solutions-previous"
          />
          <div className={styles.done}>
            <TavimoButton
              variant="accent"
              fullWidth
              onPressed={() => void leave()}
              testId="practice-solutions-done"
            >
              <ButtonText text={translate("practice_button_bar_primary_done")} />
            </TavimoButton>
          </div>
          <TavimoIconButton
            variant="neutral"
            icon={<SymbolIcon name="arrow_forward" />}
            semanticLabel={translate("practice_session_solutions_next")}
            onPressed={index + 1 < count ? () => move(1) : undefined}
            testId="practice-solutions-next"
          />
        </div>
      </ButtonBarDecoration>
    </div>
  );
}
