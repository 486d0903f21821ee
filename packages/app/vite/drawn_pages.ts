// What the app's prerender entry answers the build with. Types only, in a file of their own: the
// entry runs in a document and must not see the build's Node.
import type { FirstScreen, FirstScreenPages } from "@tavimo/shared/first_screen_pages";

/** A first screen drawn ahead: its markup, in the locale it was drawn in, and its page's file. */
export interface DrawnScreen {
  readonly screen: FirstScreen;
  readonly locale: string;
  /** The class the app's theme puts on the document, which its custom properties hang on. */
  readonly themeClass: string;
  readonly markup: string;
  readonly file: string;
  /**
   * The screens its controls open, drawn too, by the control's test id; for the launch page, those
   * the controls of the picture of home made of it open.
   */
  readonly answers?: readonly DrawnAnswer[];
}

/** The screen a control of a first screen opens, drawn ahead with it. */
export interface DrawnAnswer {
  readonly control: string;
  readonly markup: string;
}

/** Every screen drawn ahead, with the list of them for whoever serves them, and its file. */
export interface DrawnPages {
  readonly screens: readonly DrawnScreen[];
  readonly pages: FirstScreenPages;
  readonly pagesFile: string;
}
