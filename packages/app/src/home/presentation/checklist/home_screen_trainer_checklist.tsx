/*
 * Draws the trainer checklist: a band with title, progress and dismiss button above a list of
 * steps. The data comes from the checklist atoms, which the parts read for themselves; only the
 * loading flag is handed down, so that they switch from placeholders together. Of the steps, the
 * active one gets a large tile with a working button, while the others appear as done or locked.
 * Taps go back through write atoms that dismiss the checklist, start the plan creation or open the
 * known plan.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  GradientProgressIndicator,
  SymbolIcon,
  TavimoButton,
  useBreakpoint,
  visuallyHidden,
} from "@tavimo/design";
import { PlatformAssetImage, TavimoCard, TavimoSkeleton } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useId } from "react";
import { LocalizedString, type TranslationKey, useTranslate } from "../../../framework/i18n";
import {
  stepMinutes,
  type TrainerOnboardingChecklistItem,
  trainerOnboardingChecklistItems,
} from "../../domain/trainer_onboarding_checklist";
import styles from "./home_screen_trainer_checklist.module.css";
import {
  dismissTrainerOnboardingChecklistAtom,
  runPlanStepAtom,
  trainerOnboardingActiveItemAtom,
  trainerOnboardingAssignMembersActionAtom,
  trainerOnboardingChecklistCreateLearningPlanActionAtom,
  trainerOnboardingChecklistStateAtom,
  trainerOnboardingCompletedItemsCountAtom,
  trainerOnboardingCompletedItemsPercentageAtom,
  trainerOnboardingOpenLearningPlanReportActionAtom,
  trainerOnboardingRemainingItemsCountAtom,
  trainerOnboardingRemainingTimeAtom,
} from "./trainer_checklist_atoms";

/**
 * Translation keys rather than finished texts, so each tile translates them when it renders. Icon
 * holds a symbol name and illustration an asset path.
 */
interface ItemTexts {
  readonly title: TranslationKey;
  /**
   * Without it the active tile shows the title alone.
   */
  readonly description?: TranslationKey;
  readonly action: TranslationKey;
  readonly icon: string;
  /**
   * Without it the active tile shows an empty marker in its place.
   */
  readonly illustration?: string;
}

/**
 * The Record type demands an entry for each step, so a new step does not compile until its texts
 * are here.
 */
const texts: Readonly<Record<TrainerOnboardingChecklistItem, ItemTexts>> = {
  createLearningPlan: {
    title: "trainer_onboarding_checklist_items_create_learning_plan_title",
    description: "trainer_onboarding_checklist_items_create_learning_plan_description",
    action: "trainer_onboarding_checklist_items_create_learning_plan_action",
    icon: "add_circle",
    illustration: "assets/images/trainer_onboarding/trainer_onboarding_create_lp.svg",
  },
  assignMembersToLearningPlan: {
    title: "trainer_onboarding_checklist_items_add_members_title",
    action: "trainer_onboarding_checklist_items_add_members_action",
    icon: "group_add",
  },
  exploreLearningPlanReport: {
    title: "trainer_onboarding_checklist_items_view_lp_report_title",
    action: "trainer_onboarding_checklist_items_view_lp_report_action",
    icon: "poll",
  },
};

/**
 * The time of all steps together, shown while the remaining time is not known.
 */
const defaultMinutes = Object.values(stepMinutes).reduce((sum, minutes) => sum + minutes, 0);

/** The trainer's three first steps with learning plans, with their progress. */
export function HomeScreenTrainerChecklist() {
  // Only "loading" brings up the placeholders. After an error the real layout is drawn, with each
  // part falling back to its own default.
  const loading = useAtomValue(trainerOnboardingCompletedItemsCountAtom).state === "loading";
  return (
    <section className={styles.checklist} aria-labelledby="trainer-checklist-title">
      <div className={styles.band}>
        <TavimoSkeleton enabled={loading}>
          <ChecklistHeader />
        </TavimoSkeleton>
        <ChecklistProgressRow loading={loading} />
      </div>
      <ChecklistItems loading={loading} />
    </section>
  );
}

function ChecklistHeader() {
  const translate = useTranslate();
  // On small screens the dismiss button sits here; on larger ones the progress row has it. The two
  // conditions must stay opposite, or the button would appear twice or not at all.
  const small = Breakpoint.lessOrEqual(useBreakpoint(), "sm");
  return (
    <div className={styles.header}>
      <span className={styles.logo} aria-hidden="true">
        <PlatformAssetImage asset="assets/images/tav_icon.svg" isSvg width={40} height={40} />
      </span>
      <h2 className={styles.title} id="trainer-checklist-title">
        {translate("trainer_onboarding_checklist_header_title")}
      </h2>
      {small ? <DismissButton /> : null}
    </div>
  );
}

function ChecklistProgressRow({ loading }: { readonly loading: boolean }) {
  const translate = useTranslate();
  const small = Breakpoint.lessOrEqual(useBreakpoint(), "sm");
  // Read here as well as in the tag: at zero the tag renders nothing, and data-hide-gap marks the
  // percentage so that styles can react.
  const remaining = useAtomValue(trainerOnboardingRemainingItemsCountAtom);
  const share = useAtomValue(trainerOnboardingCompletedItemsPercentageAtom);
  // A share from 0 to 1, not a percentage yet: 1/3 is printed as "33%". Loading and errors count
  // as 0.
  const percentage = share.state === "data" ? share.value : 0;
  return (
    <div className={styles.progress}>
      <TavimoSkeleton enabled={loading}>
        <RemainingTag />
      </TavimoSkeleton>
      <div className={styles.bar}>
        {loading ? (
          <span className={styles.barPlaceholder} />
        ) : (
          <GradientProgressIndicator
            value={percentage}
            label={translate("trainer_onboarding_checklist_header_title")}
          />
        )}
      </div>
      <span
        className={styles.percentage}
        data-hide-gap={remaining.state === "data" && remaining.value === 0 ? "" : undefined}
      >
        {`${Math.round(percentage * 100)}%`}
      </span>
      {small ? null : <DismissButton />}
    </div>
  );
}

function RemainingTag() {
  const remaining = useAtomValue(trainerOnboardingRemainingItemsCountAtom);
  const minutes = useAtomValue(trainerOnboardingRemainingTimeAtom);
  // Called for its subscription: LocalizedString below is no hook and would not render the tag
  // again when the language changes.
  useTranslate();
  // Null means not known and differs from 0. A known 0 hides the tag, while null still draws it,
  // with the plural for 0 and the default minutes, so the skeleton has something to cover.
  const count = remaining.state === "data" ? remaining.value : null;
  if (count === 0) return null;
  const steps = new LocalizedString("trainer_onboarding_checklist_header_steps").plural(count ?? 0);
  const time = new LocalizedString("trainer_onboarding_checklist_header_time").fill([
    minutes.state === "data" ? minutes.value : defaultMinutes,
  ]);
  // The line with the bullet is for the eye only. Screen readers get the hidden copy, which parts
  // steps and time by a line break instead.
  return (
    <span className={styles.tag}>
      <span aria-hidden="true">{`${steps}  •  ${time}`}</span>
      <span style={visuallyHidden}>{`${steps}\n${time}`}</span>
    </span>
  );
}

function DismissButton() {
  const translate = useTranslate();
  const dismiss = useSetAtom(dismissTrainerOnboardingChecklistAtom);
  return (
    <TavimoButton variant="neutral" onPressed={() => void dismiss()}>
      <ButtonContent label={<ButtonText text={translate("dismiss_label")} />} />
    </TavimoButton>
  );
}

/**
 * Reads the actions of the later steps once for the whole list and hands each tile its own. The
 * hooks stand above the loading return because their order must be the same in each render.
 */
function ChecklistItems({ loading }: { readonly loading: boolean }) {
  const createAction = useSetAtom(trainerOnboardingChecklistCreateLearningPlanActionAtom);
  const runPlanStep = useSetAtom(runPlanStepAtom);
  const assign = useAtomValue(trainerOnboardingAssignMembersActionAtom);
  const report = useAtomValue(trainerOnboardingOpenLearningPlanReportActionAtom);
  if (loading) {
    // One placeholder for each step, so the list has its final number of rows. They all borrow the
    // first step's texts, and done is false because nothing is known yet.
    return (
      <ul className={styles.items} aria-busy="true">
        {trainerOnboardingChecklistItems.map((item) => (
          <li key={item}>
            <TavimoSkeleton enabled>
              <InactiveTile item="createLearningPlan" done={false} />
            </TavimoSkeleton>
          </li>
        ))}
      </ul>
    );
  }
  // Undefined means that the step cannot be started. The two later steps are null until a learning
  // plan is known, whereas creating one needs no plan and is available at once.
  const actions: Readonly<Record<TrainerOnboardingChecklistItem, (() => void) | undefined>> = {
    createLearningPlan: () => void createAction(),
    assignMembersToLearningPlan: assign ? () => void runPlanStep(assign) : undefined,
    exploreLearningPlanReport: report ? () => void runPlanStep(report) : undefined,
  };
  return (
    <ul className={styles.items}>
      {trainerOnboardingChecklistItems.map((item) => (
        <li key={item}>
          <ChallengeTile item={item} onTap={actions[item]} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Chooses the tile for one step. Being active wins over the done state, so at most one step is
 * large.
 */
function ChallengeTile({
  item,
  onTap,
}: {
  readonly item: TrainerOnboardingChecklistItem;
  readonly onTap?: () => void;
}) {
  const active = useAtomValue(trainerOnboardingActiveItemAtom);
  const done = useAtomValue(trainerOnboardingChecklistStateAtom(item));
  if (active === item) return <ActiveTile item={item} onTap={onTap} />;
  // A state that is loading or failed counts as not done, and the tile shows the lock.
  return <InactiveTile item={item} done={done.state === "data" && done.value} />;
}

/** The step to do next: large, with its button; the whole tile runs the step. */
function ActiveTile({
  item,
  onTap,
}: {
  readonly item: TrainerOnboardingChecklistItem;
  /**
   * When absent, the button is disabled and the wrapper carries data-disabled for the styles.
   */
  readonly onTap?: () => void;
}) {
  const translate = useTranslate();
  const { title, description, action, icon, illustration } = texts[item];
  // Ties the button to the title and description next to it, so that a screen reader reads them
  // along with the action's words.
  const aboutId = useId();
  return (
    <div className={styles.active} data-disabled={onTap ? undefined : ""}>
      <TavimoCard padding="16px" borderRadius={16}>
        <div className={styles.activeBody}>
          {illustration ? (
            <span className={styles.illustration} aria-hidden="true">
              <PlatformAssetImage asset={illustration} isSvg width={72} height={72} fit="contain" />
            </span>
          ) : (
            <span className={styles.marker} aria-hidden="true" />
          )}
          <span className={styles.texts} id={aboutId}>
            <span className={styles.itemTitle}>{translate(title)}</span>
            {description ? (
              <span className={styles.description}>{translate(description)}</span>
            ) : null}
          </span>
          {/* The step's button, named by its words for voice control; it stretches over the
              whole tile, which takes the tap with it. */}
          <span className={styles.action}>
            <button
              type="button"
              className={styles.stepButton}
              onClick={onTap}
              disabled={onTap === undefined}
              aria-describedby={aboutId}
            >
              <SymbolIcon name={icon} size={24} />
              {translate(action)}
            </button>
          </span>
        </div>
      </TavimoCard>
    </div>
  );
}

/**
 * A step that is not next: done with a check and a completed tag, or locked. Its button has no
 * handler and only shows what the step will offer.
 */
function InactiveTile({
  item,
  done,
}: {
  readonly item: TrainerOnboardingChecklistItem;
  readonly done: boolean;
}) {
  const translate = useTranslate();
  // Matters only for a locked step: small screens leave out its button. A finished step keeps its
  // tag at any width.
  const small = Breakpoint.lessOrEqual(useBreakpoint(), "sm");
  const { title, action } = texts[item];
  return (
    <div className={styles.inactive} aria-disabled={done ? undefined : true}>
      <span className={styles.marker} data-done={done ? "" : undefined} aria-hidden="true">
        <SymbolIcon name={done ? "check" : "lock"} size={done ? 18 : 16} />
      </span>
      <span className={styles.inactiveTitle}>{translate(title)}</span>
      {done ? (
        <span className={styles.doneTag}>
          <SymbolIcon name="check_circle" size={16} />
          {translate("completed_label")}
        </span>
      ) : small ? null : (
        <TavimoButton variant="neutral">
          <ButtonContent
            label={<ButtonText text={translate(action)} />}
            trailing={<SymbolIcon name="lock" size={24} />}
          />
        </TavimoButton>
      )}
    </div>
  );
}
