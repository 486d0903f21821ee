/*
 * Maps each item of the bar to a title key and a list of points for the tour, which the overlay
 * looks up by the current item and translates itself.
 */
import type { TranslationKey } from "../../../framework/i18n";
import type { NavigationBarItem } from "../../domain/navigation_bar_item";
import { navigationItemConfigs } from "../../domain/navigation_bar_item";

/** One point of a step: its packaged icon and its text. */
export interface ProductTourPoint {
  readonly icon: string;
  readonly text: TranslationKey;
}

const icon = (name: string) => `assets/images/trial/${name}.svg`;

/**
 * The Record type makes the compiler ask for an entry per item, so a new item of the bar needs one
 * here. An empty array is a valid entry: the step then shows its title without a list.
 */
const points: Readonly<Record<NavigationBarItem, readonly ProductTourPoint[]>> = {
  home: [
    { icon: icon("refresh"), text: "product_tour_home_point_1" },
    { icon: icon("discover"), text: "product_tour_home_point_2" },
  ],
  searchSubjects: [
    { icon: icon("search"), text: "product_tour_search_point_1" },
    { icon: icon("videos"), text: "product_tour_search_point_2" },
    { icon: icon("practice"), text: "product_tour_search_point_3" },
  ],
  library: [
    { icon: icon("progress"), text: "product_tour_library_point_1" },
    { icon: icon("flashcards"), text: "product_tour_library_point_2" },
    { icon: icon("refresh"), text: "product_tour_library_point_3" },
  ],
  tests: [],
  chat: [{ icon: icon("question"), text: "product_tour_hw_chat_point_1" }],
  learningReports: [],
  profile: [
    { icon: icon("user"), text: "product_tour_profile_point_1" },
    { icon: icon("achievements"), text: "product_tour_profile_point_2" },
  ],
};

/** A step's title: the tab's label, the chat's own one. */
export const productTourStepTitle = (item: NavigationBarItem): TranslationKey =>
  item === "chat" ? "product_tour_hw_chat_title" : navigationItemConfigs[item].label;

/**
 * Hands out the shared array itself, so callers may read it but must not change it; the readonly
 * type holds them to that.
 */
export const productTourStepPoints = (item: NavigationBarItem): readonly ProductTourPoint[] =>
  points[item];
