import type { SharedTranslate } from "../../../../../i18n/shared_translations";

/** A drop group's title: its number, counted from 1 where the content counts from 0. */
export const draggableGroupTitle = (t: SharedTranslate, groupIndex: number): string =>
  t("exercises_draggable_group_title").replace("%i", String(groupIndex + 1));
