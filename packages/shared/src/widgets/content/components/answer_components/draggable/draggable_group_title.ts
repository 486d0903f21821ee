import type { SharedTranslate } from "../../../../../i18n/shared_translations";

/** A drop group's title: the group's index as the content numbers it. */
export const draggableGroupTitle = (t: SharedTranslate, groupIndex: number): string =>
  t("exercises_draggable_group_title").replace("%i", String(groupIndex));
