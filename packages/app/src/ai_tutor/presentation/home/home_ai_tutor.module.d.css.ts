// The classes of home_ai_tutor.module.css.
declare const classes: {
  readonly banner: string;
  readonly bannerBody: string;
  readonly bannerText: string;
  readonly bannerTitle: string;
  readonly close: string;
  readonly cta: string;
  readonly largeField: string;
  readonly largeInput: string;
  readonly largeSend: string;
  readonly pill: string;
  readonly robot: string;
  readonly smallField: string;
  readonly sticky: string;
};
/**
 * A class name missing from this type fails type checking in the banner or the chat bar that reads
 * it through styles.
 */
export default classes;
