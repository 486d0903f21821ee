// The classes of promotion_video_card.module.css.
declare const classes: {
  readonly card: string;
  readonly description: string;
  /**
   * Wraps the texts together with the close button, above the video.
   */
  readonly header: string;
  readonly texts: string;
  readonly title: string;
  readonly video: string;
};
export default classes;
