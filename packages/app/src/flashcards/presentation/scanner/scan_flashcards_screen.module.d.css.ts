// The classes of scan_flashcards_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly disc: string;
  readonly error: string;
  readonly errorText: string;
  readonly errorTitle: string;
  /**
   * Wraps the card panel in every phase; its data-open and inert attributes follow whether a
   * picture shows.
   */
  readonly panelLayer: string;
  readonly screen: string;
  readonly shutter: string;
  readonly starting: string;
};
export default classes;
