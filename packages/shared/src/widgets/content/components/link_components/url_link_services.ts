import { createContext, useContext } from "react";

/** What a link card shows of a learning plan or a flashcard set. */
export interface LinkTarget {
  readonly title: string | null;
  /** The icon reference, resolved to an address through `resolveIconUrl`. */
  readonly icon: string | null;
}

/** What the app's link view needs of the app; the app provides it. */
export interface UrlLinkServices {
  readonly userId: string | null;
  /** The host of the app's web version: its links open inside the app. */
  readonly webAppHost: string | null;
  /** The host of the user-study pages: its links carry the user's id. */
  readonly userStudyHost: string | null;
  learningPlan(id: string): Promise<LinkTarget | null>;
  flashcardSet(id: string): Promise<LinkTarget | null>;
  resolveIconUrl(icon: string): Promise<string>;
  trackLinkOpened(url: string): void;
}

const nothingKnown = async (): Promise<LinkTarget | null> => null;

/** Without the app: no user, no hosts, no plans or sets. */
export const noUrlLinkServices: UrlLinkServices = {
  userId: null,
  webAppHost: null,
  userStudyHost: null,
  learningPlan: nothingKnown,
  flashcardSet: nothingKnown,
  resolveIconUrl: (icon) => Promise.reject(new Error(`No icon for ${icon}`)),
  trackLinkOpened: () => {},
};

export const UrlLinkServicesContext = createContext<UrlLinkServices>(noUrlLinkServices);

export const useUrlLinkServices = (): UrlLinkServices => useContext(UrlLinkServicesContext);
