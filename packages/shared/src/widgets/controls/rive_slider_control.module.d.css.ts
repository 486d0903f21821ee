// The classes of rive_slider_control.module.css.
declare const classes: {
  readonly box: string;
  readonly header: string;
  readonly title: string;
  readonly track: string;
  readonly unit: string;
  readonly value: string;
  readonly wide: string;
  /**
   * Added to the box when a title, a shown value or a unit is present.
   */
  readonly withHeader: string;
};
export default classes;
