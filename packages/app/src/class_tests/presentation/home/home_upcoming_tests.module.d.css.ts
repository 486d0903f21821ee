// The classes of home_upcoming_tests.module.css.
declare const classes: {
  readonly band: string;
  /**
   * Takes its colour from the `data-tone` attribute set beside it, not from a class for each tone.
   */
  readonly calendar: string;
  readonly dateAndTime: string;
  readonly fact: string;
  readonly factIcon: string;
  readonly factText: string;
  readonly leafBody: string;
  readonly remaining: string;
  readonly section: string;
  readonly texts: string;
  readonly tile: string;
  readonly title: string;
};
export default classes;
