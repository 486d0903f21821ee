export type {
  ContentCard,
  ContentCardEvent,
  ContentCardType,
} from "./domain/content_card";
export { GetContentCards } from "./domain/content_card_use_cases";
export * from "./keys";
export { ContentCards, type ContentCardsProps } from "./presentation/content_cards";
export { appHost } from "./presentation/open_card_link";
export { preloadContentCards } from "./presentation/preload_content_cards";
