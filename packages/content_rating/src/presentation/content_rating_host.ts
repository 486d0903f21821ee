import type { SharedTranslationKey } from "@tavimo/shared/i18n";
import { createContext, type ReactNode, useContext } from "react";
import type en from "../strings/en.json";

/** The texts of this feature's views: its own, and the shared ones they show. */
export type ContentRatingTranslationKey = keyof typeof en | SharedTranslationKey;

/** The page a modal view is shown in: it closes it, and its title names it. */
export interface ContentRatingModalPage {
  readonly titleId: string;
  close(): void;
}

/** What the app lends the feature's views: texts, its modal page, notices and vibration. */
export interface ContentRatingHostServices {
  translate(key: ContentRatingTranslationKey): string;
  /** The language code of the texts on screen. */
  readonly language: string;
  /** Shows a view in the app's modal page; completes when the page has closed, however. */
  showModal(build: (page: ContentRatingModalPage) => ReactNode): Promise<void>;
  /** A short notice; an error notice looks like one. */
  showNotice(text: string, kind?: "error"): void;
  vibrate(durationsMs: readonly number[], intensities: readonly number[]): void;
}

/** Without the app around (a test of one view), texts show as their keys and nothing opens. */
export const ContentRatingHost = createContext<ContentRatingHostServices>({
  translate: (key) => key,
  language: "en",
  showModal: async () => {},
  showNotice() {},
  vibrate() {},
});

export const useContentRatingHost = () => useContext(ContentRatingHost);
