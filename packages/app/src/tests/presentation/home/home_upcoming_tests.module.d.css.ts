// The classes of home_upcoming_tests.module.css.
declare const classes: {
  readonly section: string;
  readonly tile: string;
  readonly calendar: string;
  readonly band: string;
  readonly leafBody: string;
  readonly texts: string;
  readonly title: string;
  readonly remaining: string;
  readonly dateAndTime: string;
  readonly fact: string;
  readonly factIcon: string;
  readonly factText: string;
};
/**
 * The map is the default export, so a view reads a class as a property, and a misspelt name fails
 * type checking.
 */
export default classes;
