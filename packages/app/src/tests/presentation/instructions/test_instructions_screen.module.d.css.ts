// The classes of test_instructions_screen.module.css.
declare const classes: {
  readonly page: string;
  readonly frame: string;
  readonly scroll: string;
  readonly header: string;
  readonly headerRow: string;
  readonly headerTexts: string;
  readonly overline: string;
  readonly title: string;
  readonly body: string;
  readonly footer: string;
  readonly stateTitle: string;
  readonly state: string;
  readonly message: string;
  readonly actions: string;
};
/**
 * `readonly` keeps typed code from assigning to a class name, and a key that isn't declared above
 * can't be read without a type error.
 */
export default classes;
