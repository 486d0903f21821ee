/*
 * Shows the topics a test draws its questions from and lets them be added or removed. With no
 * topics it becomes an empty state that also offers a learning plan as a starting point; otherwise
 * it lists the topics, each with a delete button. The topics belong to the QuestionSelection
 * passed in, and the actions here call its methods. When topicsEditable is false, the same views
 * appear without any buttons.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useId } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { testAnalyticsManageTopicsAtom } from "../analytics/test_analytics_atoms";
import styles from "./test_editor.module.css";
import { planIdOf, useChooseLearningPlan } from "./use_choose_learning_plan";
import type { QuestionSelection } from "./use_question_selection";

export function TopicsSelection({ selection }: { readonly selection: QuestionSelection }) {
  const translate = useTranslate();
  const headingId = useId();
  const trackManageTopics = useSetAtom(testAnalyticsManageTopicsAtom);
  const choosePlan = useChooseLearningPlan();
  // One button for both states. It is the accented main action while the list is empty and neutral
  // afterwards, and the event name it passes tells analytics which of the two it was pressed in.
  const add = (
    <TavimoButton
      variant={selection.topics.length === 0 ? "accent" : "neutral"}
      onPressed={() =>
        void selection.addTopics(
          selection.topics.length === 0
            ? "emptyStateAddTopicsClicked"
            : "topicsListAddTopicsClicked",
        )
      }
    >
      <ButtonContent
        leading={<SymbolIcon name="add" />}
        label={<ButtonText text={translate("create_practice_screen_add_topics_label")} />}
      />
    </TavimoButton>
  );
  // The hooks above must stay ahead of this return, as React needs them to run in the same order
  // when the list goes from empty to filled.
  if (selection.topics.length === 0) {
    return (
      <section className={styles.empty}>
        <h2 className={styles.sectionTitle}>{translate("create_practice_screen_empty_title")}</h2>
        <p className={styles.hint}>{translate("create_practice_screen_empty_subtitle")}</p>
        {selection.topicsEditable ? (
          <>
            {add}
            <div className={styles.templateButton}>
              <TavimoButton
                variant="neutral"
                fullWidth
                onPressed={async () => {
                  // Reported before the chooser opens, so the click counts even when no plan is
                  // picked.
                  trackManageTopics("emptyStateUseTemplateClicked");
                  const plan = await choosePlan();
                  // Null means no plan was chosen, and the topics stay as they are. Otherwise only
                  // the plan's id is passed on, and the selection does the rest without being
                  // awaited here.
                  if (plan !== null) void selection.takeLearningPlan(planIdOf(plan));
                }}
              >
                <ButtonContent
                  leading={<SymbolIcon name="list" />}
                  label={
                    <ButtonText text={translate("learning_plan_template_preview_use_template")} />
                  }
                />
              </TavimoButton>
            </div>
          </>
        ) : null}
      </section>
    );
  }
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <div className={styles.sectionHeader}>
        <h2 id={headingId} className={styles.sectionTitle}>
          {translate("create_practice_screen_topic_selector_header")}
        </h2>
        {selection.topicsEditable ? add : null}
      </div>
      <ul className={styles.list}>
        {selection.topics.map((topic) => {
          // The entry's own name comes first, with the name of the topic it refers to as fallback.
          // The same text goes into the delete button's label, so a screen reader can tell the
          // rows' buttons apart.
          const name = topic.name ?? topic.topic.name;
          return (
            <li key={topic.id.toString()} className={styles.row}>
              <span className={styles.rowText}>{name}</span>
              {selection.topicsEditable ? (
                <TavimoIconButton
                  variant="critical"
                  icon={<SymbolIcon name="delete" />}
                  semanticLabel={new LocalizedString("create_practice_remove_topic_label").fill([
                    name,
                  ])}
                  onPressed={() => selection.removeTopic(topic)}
                />
              ) : null}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
