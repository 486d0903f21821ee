// The classes of preview_media_card.module.css.
declare const classes: {
  readonly bar: string;
  readonly item: string;
  /**
   * Wraps the loading indicator until the newest videos arrive, also after a failed read.
   */
  readonly loading: string;
  readonly page: string;
  readonly strip: string;
  readonly title: string;
  readonly video: string;
};
export default classes;
