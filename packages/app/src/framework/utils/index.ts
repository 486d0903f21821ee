export { AfterFirstTask } from "./after_first_task";
export { afterNextPaint } from "./after_next_paint";
export { appOrigin } from "./app_origin";
export {
  formattedStringNumericMonth,
  fromUtcMidnight,
  getDayOfWeekLabel,
  isEqualYmd,
  isTodayOrInFuture,
  relativeTodayIgnoreTime,
  relativeTodayIgnoreTimeFormatted,
  toUtcMidnight,
  ymd,
} from "./dates/date_time_util";
export { documentParsed } from "./document_parsed";
export {
  drawInSteps,
  firstDrawDone,
  firstDrawStep,
  firstDrawSteps,
  InDrawStep,
} from "./first_draw_steps";
export { isOwnDomainUrl } from "./is_own_domain_url";
export { KeyedQueue } from "./keyed_queue";
export { lazyDatabase } from "./lazy_database";
export { onIdle, whenIdle } from "./on_idle";
export { ownAddress } from "./own_address";
export { followPageHiding, type PageHidingHandlers } from "./page_hiding";
export * from "./scroll/scroll_into_view_at";
export { SharedReads } from "./shared_reads";
export type { BearerSource, SignedInUsers } from "./signed_in_users";
export * from "./streams";
export { useFirstScreenSettled } from "./use_first_screen_settled";
export { useHeightProperty } from "./use_height_property";
export { useLoadOnIntent } from "./use_load_on_intent";
export { useShownInTurn } from "./use_shown_in_turn";
export { useValueStore } from "./use_value_store";
export { type ValueStore, valueStore, type WritableValueStore } from "./value_store";
export * from "./weighting";
export { yieldBehindPresses, yieldBehindQueued, yieldToMain } from "./yield_to_main";
