// The classes of search_result_tile.module.css.
declare const classes: {
  readonly alternatives: string;
  readonly alternativesText: string;
  readonly caption: string;
  readonly chevron: string;
  readonly hexagonIcon: string;
  readonly image: string;
  readonly information: string;
  /**
   * Used for the caption without a subject: the hit has no parent topics or is a subject itself.
   */
  readonly kind: string;
  readonly media: string;
  readonly name: string;
  readonly subject: string;
  /**
   * Holds the picture, which is hidden from assistive technology.
   */
  readonly thumbnail: string;
  readonly tile: string;
};
export default classes;
