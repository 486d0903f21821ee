// The classes of lti_deep_linking_screen.module.css.
declare const classes: {
  readonly add: string;
  /**
   * Worn by the app bar's empty leading span, which sits across from the submit button and is
   * hidden from assistive technology.
   */
  readonly balance: string;
  readonly empty: string;
  readonly failure: string;
  readonly grow: string;
  readonly heading: string;
  readonly icon: string;
  readonly inset: string;
  readonly item: string;
  readonly list: string;
  readonly pill: string;
  readonly selection: string;
  readonly topics: string;
};
export default classes;
