// The classes of tavimo_badge.module.css.
declare const classes: {
  readonly badge: string;
  readonly label: string;
  /**
   * Goes on the SVG, whose path stretches without keeping proportions.
   */
  readonly outline: string;
  readonly small: string;
  readonly textBadge: string;
};
export default classes;
