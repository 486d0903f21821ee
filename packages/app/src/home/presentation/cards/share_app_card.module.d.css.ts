// The classes of share_app_card.module.css.
declare const classes: {
  readonly card: string;
  /**
   * Passed straight to SymbolIcon, while the others class plain elements.
   */
  readonly icon: string;
  readonly text: string;
  readonly texts: string;
  readonly title: string;
};
export default classes;
