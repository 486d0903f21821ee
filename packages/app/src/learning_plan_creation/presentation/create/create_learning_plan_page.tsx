/*
 * Lays out the screen on which a new learning plan is put together and guards the ways out of it.
 * The form's state lives in the model from `useCreateLearningPlan`, which starts from the topics
 * in the route's extra; the metadata row, topic tree and topic pages read it and write back
 * through it. Topics are picked in a side panel on a wide screen and in a sheet on a narrow one.
 * Navigation passes a router blocker that may ask before discarding, and while the model submits,
 * a processing screen takes the form's place.
 */
import { ButtonText, TavimoButton, useShowTavimoDialog } from "@tavimo/design";
import { useScreenSize } from "@tavimo/shared/utils";
import { SetUpPage } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useEffect, useId, useRef, useState } from "react";
import { useBlocker } from "react-router";
import { useTrackEvent } from "../../../analytics";
import {
  CreationDiscardDialog,
  CreationProcessingScreen,
  shouldLayoutCreationHorizontally,
} from "../../../creation_kit";
import { useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, usePageTitleId, useRouteExtra } from "../../../navigation";
import { SomethingWentWrongPopup, useShowPopUp } from "../../../popups";
import { daysLeft } from "../../domain/plan_dates";
import { tilesUseTwoColumns } from "../../domain/topic_tile_selection";
import {
  type CreateLearningPlanExtra,
  parseCreateLearningPlanExtra,
} from "./create_learning_plan_extra";
import styles from "./create_learning_plan_screen.module.css";
import { CreateLearningPlanTopicPages } from "./create_learning_plan_topic_pages";
import { CreateLearningPlanTopicSheet } from "./create_learning_plan_topic_sheet";
import { PlanEstimate } from "./plan_estimate";
import { PlanMetadataRow } from "./plan_metadata_row";
import { PlanTopicTree } from "./plan_topic_tree";
import { type CreateLearningPlanModel, useCreateLearningPlan } from "./use_create_learning_plan";

/**
 * Gives the route its parser for the history entry's extra. The parser answers null for malformed
 * data, so the screen can begin empty instead of failing.
 */
export const handle = { parseExtra: parseCreateLearningPlanExtra };

/**
 * Kept outside the component so that the fallback is the same object in every render; a literal
 * inside would hand the model a new topics array each time.
 */
const noTopics: CreateLearningPlanExtra = { topics: [] };

function TopicsSection({
  model,
  onAddTopics,
}: {
  readonly model: CreateLearningPlanModel;
  /** None where the topic pages stand beside the form. */
  readonly onAddTopics?: () => void;
}) {
  const translate = useTranslate();
  // Lowercased as a whole here and given a capital first letter in the heading below, so a text
  // such as ADD TOPICS would read Add topics.
  const headline = translate("clp_topics_headline").toLowerCase();
  // One button serves both the empty and the filled branch, and null leaves it out of both. It is
  // the accent button only while there are no topics.
  const add =
    onAddTopics === undefined ? null : (
      <TavimoButton
        variant={model.topicCount === 0 ? "accent" : "neutral"}
        fullWidth
        onPressed={onAddTopics}
      >
        <ButtonText text={translate("clp_add_topics")} />
      </TavimoButton>
    );
  return (
    <section
      className={styles.column}
      aria-labelledby="clp-topics"
      aria-busy={model.loadingInitial}
    >
      <h2 id="clp-topics" className={styles.topicsHeading}>
        {headline.charAt(0).toUpperCase() + headline.slice(1)}
      </h2>
      {model.loadingInitial ? (
        <div className={styles.emptyTopics} />
      ) : model.topicCount === 0 ? (
        <div className={styles.emptyTopics}>
          <h3 className={styles.emptyTitle}>{translate("no_topics_added")}</h3>
          <p className={styles.secondary}>{translate("clp_add_topics_hint")}</p>
          {add}
        </div>
      ) : (
        <>
          {add}
          <PlanTopicTree tree={model.tree} actions={model} />
        </>
      )}
    </section>
  );
}

/** Putting a new plan together: its name, icon, end date and topics. */
export function Component() {
  const extra = useRouteExtra<CreateLearningPlanExtra>() ?? noTopics;
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const track = useTrackEvent();
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const showDialog = useShowTavimoDialog();
  const showPopUp = useShowPopUp();
  const model = useCreateLearningPlan(extra.topics);
  const discardForm = model.discard;
  const size = useScreenSize();
  const wide = shouldLayoutCreationHorizontally(size);
  // Turning wide hides the sheet without clearing this flag, so a sheet that was not closed comes
  // back when the screen is narrow again.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Ties the text about a missing name or icon to the create button through `aria-describedby`, so
  // a screen reader can tell why the button is disabled.
  const missingId = useId();

  // Every way out asks first once something was entered; a creation leaves by itself, and
  // going back while it runs stays on its processing screen, as the plan is made all the same.
  const asks = useRef(false);
  // Written during render, so the blocker's callback, the effect and `leave` read the current
  // value when they run, not the one from the render that created them.
  asks.current = model.leavingAsks && !model.submitting;
  const submitting = useRef(false);
  submitting.current = model.submitting;
  // With `leavingAsks` true and nothing submitting, every navigation is blocked. While submitting,
  // `asks` is false, so a push or replace goes through and only a POP is held.
  const blocker = useBlocker(
    ({ historyAction }) => asks.current || (submitting.current && historyAction === "POP"),
  );
  // A blocked navigation stays pending until `proceed` or `reset` is called, so each branch here
  // ends in one of the two.
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    // During a submission the held navigation is dropped without a dialog.
    if (submitting.current) return blocker.reset();
    void (async () => {
      const discard = await showDialog(
        () => <CreationDiscardDialog content={translate("clp_discard_warning")} />,
        { barrierDismissible: true, barrierLabel: translate("close") },
      );
      // Only an explicit true discards; any other result of the dialog counts as staying.
      if (discard === true) {
        track({ event: "learningPlanCreateLearningPlanScreenDismissed" });
        discardForm();
        blocker.proceed();
      } else blocker.reset();
    })();
  }, [blocker, showDialog, translate, track, discardForm]);
  const leave = () => {
    // If the blocker is going to ask, the dismissal is reported after the user confirms. Reporting
    // it here as well would count it twice, or count a user who then stays.
    if (!asks.current) track({ event: "learningPlanCreateLearningPlanScreenDismissed" });
    void close();
  };

  useEffect(() => {
    // The effect depends on the number, so a rise from 1 to 2 shows the popup again, which a flag
    // that stays true would not do. Zero means nothing has failed yet.
    if (model.failed > 0) void showPopUp(<SomethingWentWrongPopup />, { form: "dialog" });
  }, [model.failed, showPopUp]);

  // Stands below all the hooks, because React needs the same hook calls in every render.
  if (model.submitting) {
    return (
      <CreationProcessingScreen
        title={translate("clp_generation_title")}
        subtitle={translate("clp_generation_hint")}
      />
    );
  }
  return (
    <SetUpPage
      titleId={titleId}
      title={translate("create_learning_plan_title")}
      action={
        <TavimoButton
          variant="opacity"
          onPressed={() => {
            // Sent on the tap itself, so it is also recorded when the user then chooses to stay.
            track({
              event: "learningPlanCreationAbort",
              parameters: { session_id: model.sessionId },
            });
            leave();
          }}
        >
          <ButtonText text={translate("creation_discard_changes")} />
        </TavimoButton>
      }
    >
      <div className={styles.body} data-wide={wide}>
        <div className={styles.column}>
          <PlanMetadataRow
            iconUrl={model.icon?.iconUrl ?? null}
            onIconPicked={model.pickIcon}
            name={model.name}
            onNameChanged={model.setName}
            date={model.endDate}
            onDateChanged={model.setEndDate}
          />
          <PlanEstimate
            daysLeft={daysLeft(model.endDate, new Date())}
            topicCount={model.topicCount}
            totalSeconds={model.estimatedSeconds}
          />
        </div>
        <TopicsSection model={model} onAddTopics={wide ? undefined : () => setSheetOpen(true)} />
        {wide ? (
          <aside
            className={styles.topicPanel}
            aria-label={translate("create_practice_screen_add_topics_label")}
          >
            <CreateLearningPlanTopicPages
              actions={model}
              horizontal
              twoColumns={tilesUseTwoColumns(wide, size.width)}
            />
          </aside>
        ) : null}
      </div>
      <footer className={styles.footer}>
        <span className={styles.create}>
          {model.missing === null ? null : (
            <span id={missingId} className={styles.missing}>
              {translate(
                model.missing === "name"
                  ? "learning_plan_create_missing_name"
                  : "learning_plan_create_missing_icon",
              )}
            </span>
          )}
          <TavimoButton
            variant="accent"
            fullWidth
            testId="create-learning-plan"
            onPressed={model.ready ? model.create : undefined}
            attributes={{ "aria-describedby": model.missing === null ? undefined : missingId }}
          >
            <ButtonText text={translate("learning_plan_create_button")} />
          </TavimoButton>
        </span>
      </footer>
      {sheetOpen && !wide ? (
        <CreateLearningPlanTopicSheet actions={model} onClose={() => setSheetOpen(false)} />
      ) : null}
    </SetUpPage>
  );
}
