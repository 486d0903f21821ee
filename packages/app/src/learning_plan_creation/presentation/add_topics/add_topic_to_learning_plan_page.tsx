/*
 * Puts one topic, handed over as the route's extra, into a plan the user selects, or starts a new
 * plan with it. The topic is loaded by its identifier first, and until it is there neither way
 * does anything. Selecting a plan waits for the addition and then pops the page with the plan's
 * id, while a new plan replaces the page with the create screen. The adding flag ties the first
 * way together: it blocks a second addition, shows the busy indicator and is cleared only after a
 * failure.
 */
import { ButtonText, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { LearningPlanSelector } from "../../../creation_kit";
import { useTranslate } from "../../../framework/i18n";
import type { LearningPlan } from "../../../learning_plan";
import {
  popRouteAtom,
  pushReplacementRouteAtom,
  usePageTitleId,
  useRouteExtra,
} from "../../../navigation";
import { SomethingWentWrongPopup, useShowPopUp } from "../../../popups";
import { presentationIdsFor } from "../../domain/add_topic_to_plan";
import { useTopicToAdd } from "../queries/use_topic_to_add";
import {
  type AddTopicToLearningPlanExtra,
  parseAddTopicToLearningPlanExtra,
} from "./add_topic_to_learning_plan_extra";
import styles from "./add_topic_to_learning_plan_page.module.css";
import { useAddTopicsToLearningPlan } from "./use_add_topics_to_learning_plan";

/**
 * The parser gives null when the topic is missing or empty; presentationId may be null, but its
 * key has to be there.
 */
export const handle = { parseExtra: parseAddTopicToLearningPlanExtra };

/**
 * Takes an extra that is not null, so its hooks have a topic to load on each render; Component
 * makes the null check beforehand.
 */
function AddTopicToLearningPlan({ extra }: { readonly extra: AddTopicToLearningPlanExtra }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const track = useTrackEvent();
  const addTopics = useAddTopicsToLearningPlan();
  const pop = useSetAtom(popRouteAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  const showPopUp = useShowPopUp();
  const topic = useTopicToAdd(extra.topic);
  // Null stands for each state other than data, a failed load included, so the button for a new
  // plan shows loading in all of them.
  const loaded = topic.state === "data" ? topic.value : null;
  const [adding, setAdding] = useState(false);

  const addTo = async (plan: LearningPlan) => {
    // The selector stays on screen during an addition, so a further selection arrives here and has
    // to be dropped.
    if (loaded === null || adding) return;
    setAdding(true);
    try {
      const topicId = loaded.topic.identifier.lastSegment ?? "";
      await addTopics(
        plan.identifier.lastSegment ?? "",
        presentationIdsFor(topicId, extra.presentationId),
        [loaded.topic],
      );
      // Adding stays true after success, so no second addition can start while the page is being
      // left.
      void pop(plan.identifier.lastSegment);
    } catch (error) {
      log.error(error);
      // Frees the selector again, so the user can retry the same plan or take another one after
      // the popup.
      setAdding(false);
      void showPopUp(<SomethingWentWrongPopup />, { form: "dialog" });
    }
  };

  const newPlan = () => {
    if (loaded === null) return;
    track({
      event: "learningPlanCreationStart",
      parameters: { source: "topicOverview" },
    });
    // The create screen takes this page's place: leaving it goes back to the topic.
    void replace("createLearningPlan", { extra: { topics: [loaded.handedOver] } });
  };

  return (
    <section className={styles.page} aria-labelledby={titleId} aria-busy={adding}>
      <div className={styles.header}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => void pop()}
        />
        <h1 id={titleId} className={styles.title}>
          {translate("learningplan_topic_add_to")}
        </h1>
      </div>
      <TavimoButton
        variant="accent"
        fullWidth
        loading={loaded === null}
        onPressed={loaded === null ? undefined : newPlan}
      >
        <ButtonText text={translate("create_learning_plan_title")} />
      </TavimoButton>
      <LearningPlanSelector
        onSelected={(plan) => void addTo(plan)}
        heading={
          <h2 className={styles.subheadline}>
            {translate("learningplan_topic_add_to_subheadline")}
          </h2>
        }
        empty={
          <p className={styles.empty}>
            {translate("learningplan_topic_add_to_no_learning_plan_available")}
          </p>
        }
      />
      {adding ? (
        <div className={styles.busy}>
          <HexagonLoadingIndicator size={64} />
        </div>
      ) : null}
    </section>
  );
}

/** Adding the topic of a topic screen to one of the user's plans, or to a new one. */
export function Component() {
  const extra = useRouteExtra<AddTopicToLearningPlanExtra>();
  // The route's guard sends a visit without its topic to the topic screen.
  return extra === null ? null : <AddTopicToLearningPlan extra={extra} />;
}
