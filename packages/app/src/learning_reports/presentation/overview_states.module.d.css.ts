// The classes of overview_states.module.css.
declare const classes: {
  readonly illustration: string;
  readonly loading: string;
  /**
   * StateView sets data-top beside this class for the small-screen notice.
   */
  readonly state: string;
  readonly subtitle: string;
  readonly title: string;
};
export default classes;
