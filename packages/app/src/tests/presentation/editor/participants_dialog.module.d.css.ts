// The classes of participants_dialog.module.css.
declare const classes: {
  readonly dialog: string;
  readonly filters: string;
  readonly footer: string;
  readonly header: string;
  readonly label: string;
  readonly list: string;
  readonly name: string;
  readonly people: string;
  readonly person: string;
  readonly search: string;
  readonly searchInput: string;
  readonly title: string;
  readonly titleRow: string;
};
/**
 * A class has to be listed above before the dialog can read it from `styles` without a type error.
 */
export default classes;
