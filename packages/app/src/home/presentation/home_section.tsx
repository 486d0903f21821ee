import { SymbolIcon } from "@tavimo/design";
import { type TranslationKey, useTranslate } from "../../framework/i18n";
import type { ContentOnlyCard, HomeFeatureSection, HomeSectionProps } from "../keys";
import styles from "./home_section.module.css";
import { useHomeSectionView } from "./use_home_section_view";

/** The sections home's own list places. */
type ListedSection = Exclude<HomeFeatureSection, ContentOnlyCard>;

const titles: Readonly<Record<ListedSection, TranslationKey>> = {
  aiTutorBanner: "ai_assistant_banner_title",
  aiTutorChatBar: "ai_assistant",
  aiTutorStickyBar: "ai_assistant",
  upcomingTests: "exam_upcoming_exams_title",
  examSimulatorDashboard: "exam_simulator_dashboard_section_headline",
  learningPlanDashboard: "learning_plan_dashboard_title",
  last_learned: "last_learned_title",
  recommended_learning_plans: "recommended_learning_plans_section_title",
  recommended_subjects: "home_section_recommended_subjects",
  learning_plan_overview: "your_learning_plans",
  assigned_learning_plan_overview: "home_section_assigned_learning_plans",
  editorial_flashcards_overview: "flashcard_sets_list_editorial_title",
  flashcard_overview: "flashcard_sets_list_own_title",
  share_app: "home_section_share_app",
};

/**
 * A section whose content another feature brings: that feature's view once it is registered,
 * until then a quiet note that it is coming.
 */
export function HomeSection({
  section,
  hideUntilRegistered = false,
  ...props
}: HomeSectionProps & {
  readonly section: ListedSection;
  /** Sections that show only when their feature says so stay away until it is there. */
  readonly hideUntilRegistered?: boolean;
}) {
  const View = useHomeSectionView(section);
  if (View !== null) return <View {...props} />;
  return hideUntilRegistered ? null : <HomeSectionPlaceholder title={titles[section]} />;
}

function HomeSectionPlaceholder({ title }: { readonly title: TranslationKey }) {
  const translate = useTranslate();
  return (
    <section className={styles.placeholder} aria-label={translate(title)}>
      <SymbolIcon name="hourglass_empty" size={20} />
      <span className={styles.title}>{translate(title)}</span>
      <span className={styles.text}>{translate("home_section_placeholder_text")}</span>
    </section>
  );
}
