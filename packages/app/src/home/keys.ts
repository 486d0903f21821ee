import type { CustomValueComponent } from "@tavimo/shared/content";
import { type ServiceKey, serviceKey } from "@tavimo/shared/locator";
import type { Atom, WritableAtom } from "jotai";
import type { ComponentType } from "react";
import type { HomeRepo } from "./domain/home_repo";

export const homeRepoKey = serviceKey<HomeRepo>("homeRepo");

/** The home cards, in order; each card decides by itself whether it has anything to show. */
export const homeCards = [
  "last_learned",
  "recommended_learning_plans",
  "recommended_subjects",
  "learning_plan_overview",
  "assigned_learning_plan_overview",
  "editorial_flashcards_overview",
  "flashcard_overview",
  "share_app",
] as const;

/** Cards that other lists of content place, never home's own list. */
export const contentOnlyCards = ["promotion_video", "preview_videos"] as const;
export type ContentOnlyCard = (typeof contentOnlyCards)[number];

/** The sections of home whose content other features bring. */
export const homeFeatureSections = [
  "aiTutorBanner",
  "aiTutorChatBar",
  "aiTutorStickyBar",
  "upcomingTests",
  "examSimulatorDashboard",
  "learningPlanDashboard",
  ...homeCards,
  ...contentOnlyCards,
] as const;
export type HomeFeatureSection = (typeof homeFeatureSections)[number];

export interface HomeSectionProps {
  /** The small chat bar on phones, the large one beside the greeting elsewhere. */
  readonly form?: "small" | "large";
  /**
   * The exam-simulator dashboard stands above the learning-plan dashboard while it is
   * highlighted, else lower down: its feature shows it in the place that applies, and in
   * neither until it knows which.
   */
  readonly place?: "highlighted" | "plain";
  /** A card placed by a list of content: the component, whose payload some cards read. */
  readonly component?: CustomValueComponent;
}

type HomeSectionKey = ServiceKey<ComponentType<HomeSectionProps>>;

// One key object per section: the locator tells keys apart by identity.
const sectionKeys = Object.fromEntries(
  homeFeatureSections.map((section) => [section, serviceKey(`homeSection(${section})`)]),
) as Record<HomeFeatureSection, HomeSectionKey>; // built from every member just above

/** The view a feature registers for its home section. */
export const homeSectionKey = (section: HomeFeatureSection): HomeSectionKey => sectionKeys[section];

/** What the exam simulator tells home: whether to invite to a first simulation, and its start. */
export interface HomeExamSimulator {
  /** False until it is known. */
  readonly showBannerAtom: Atom<boolean>;
  /** Opens the set-up of a simulation started from home. */
  readonly openFromHomeAtom: WritableAtom<null, [], Promise<void>>;
}

/** Loads the exam simulator's part of home with the later screens' code. */
export const homeExamSimulatorKey =
  serviceKey<() => Promise<HomeExamSimulator>>("homeExamSimulator");
