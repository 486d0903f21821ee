/*
 * Offers the two ways to start a learning plan as cards, inside a dialog frame with a title and a
 * close button. The source of the request and whether the user has plans decide if a list of
 * benefits stands above the cards, and the same decision sets how the cards are laid out. A tap
 * first runs the caller's `onCardTap`, which here closes the dialog, and then the card's own
 * `open`, which pushes a route and reports events tagged with the source.
 */
import { SymbolIcon, TavimoIconButton, useDialogRoute } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useId } from "react";
import { useTrackEvent } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import type { LearningPlanCreationSource } from "../../../home";
import { pushRouteAtom } from "../../../navigation";
import { useHasLearningPlans } from "../queries/use_has_learning_plans";
import { SectionDivider } from "../section_divider";
import styles from "./creation_chooser.module.css";

function Benefits() {
  const translate = useTranslate();
  // `as const` keeps each row a tuple of literals, so the destructuring below yields an icon name
  // and two translation keys rather than plain strings.
  const items = [
    [
      "dashboard_customize",
      "learning_plan_creation_benefits_1_title",
      "learning_plan_creation_benefits_1_description",
    ],
    [
      "monitoring",
      "learning_plan_creation_benefits_2_title",
      "learning_plan_creation_benefits_2_description",
    ],
  ] as const;
  return (
    <>
      <ul className={styles.benefits}>
        {items.map(([icon, title, description]) => (
          <li key={title} className={styles.benefit}>
            <span className={styles.benefitIcon}>
              <SymbolIcon name={icon} />
            </span>
            <div>
              <h3 className={styles.benefitTitle}>{translate(title)}</h3>
              <p className={styles.secondary}>{translate(description)}</p>
            </div>
          </li>
        ))}
      </ul>
      <SectionDivider text={translate("get_started_now")} />
    </>
  );
}

/** The two ways into a new plan: a template, or a blank plan. */
export function LearningPlanCreationCards({
  source,
  stacked,
  onCardTap,
}: {
  readonly source: LearningPlanCreationSource;
  readonly stacked: boolean;
  /**
   * Runs before the card's own action; without it a tap just reports and navigates.
   */
  readonly onCardTap?: () => void;
}) {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  const track = useTrackEvent();
  const parameters = { source };
  const cards = [
    {
      kind: "template",
      icon: "auto_awesome",
      title: translate("learning_plan_creation_use_template"),
      description: translate("learning_plan_creation_use_template_description"),
      // A template tap is reported as two events with the same parameters, where the blank card
      // reports one.
      open: () => {
        track({ event: "learningPlanCreationUseTemplate", parameters });
        track({ event: "learningPlanFromTemplate", parameters });
        void push("learningPlanTemplates");
      },
    },
    {
      kind: "blank",
      icon: "add",
      title: translate("learning_plan_creation_start_from_blank"),
      description: translate("learning_plan_creation_start_from_blank_description"),
      open: () => {
        void push("createLearningPlan");
        track({ event: "learningPlanFromScratch", parameters });
      },
    },
  ] as const;
  return (
    <div className={styles.cards} data-stacked={stacked}>
      {cards.map((card) => (
        <button
          key={card.kind}
          type="button"
          className={styles.card}
          data-kind={card.kind}
          onClick={() => {
            // Closing comes before opening: a tap on the blank card in the chooser gives close,
            // then the push of `createLearningPlan`, then the `learningPlanFromScratch` event.
            onCardTap?.();
            card.open();
          }}
        >
          <span className={styles.cardIcon} aria-hidden="true">
            <SymbolIcon name={card.icon} size={32} />
          </span>
          <span className={styles.cardText}>
            {card.kind === "template" ? (
              <span className={styles.badge}>{translate("recommended")}</span>
            ) : null}
            <span className={styles.cardTitle}>{card.title}</span>
            <span className={styles.secondary}>{card.description}</span>
          </span>
          <SymbolIcon name="chevron_right" />
        </button>
      ))}
    </div>
  );
}

/** Asks how a new plan starts; a user without plans first reads what plans are good for. */
export function LearningPlanCreationChooser({
  source,
}: {
  readonly source: LearningPlanCreationSource;
}) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const ownId = useId();
  // In a dialog the heading takes the id the dialog route supplies; elsewhere the component's own
  // id keeps `aria-labelledby` pointing at a real element. `useId` is called either way, as hooks
  // may not be conditional.
  const titleId = route?.titleId ?? ownId;
  const hasPlans = useHasLearningPlans();
  // From `learningTools` with no plans the benefits show; with one plan, or from `library`, they
  // do not. Plans that are not known yet count as none, so the benefits can show first and go away
  // once the plans arrive.
  const benefits = source !== "library" && !hasPlans;
  return (
    <section className={`tv-dialog-frame ${styles.chooser}`} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {translate("learning_plan_create_button")}
        </h2>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => route?.close(undefined)}
        />
      </div>
      {benefits ? <Benefits /> : null}
      <LearningPlanCreationCards
        source={source}
        stacked={!benefits}
        onCardTap={() => route?.close(undefined)}
      />
    </section>
  );
}
