// The classes of people_dialog_frame.module.css.
declare const classes: {
  readonly body: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly dialog: string;
  readonly footer: string;
  readonly header: string;
  readonly search: string;
  readonly searchInput: string;
  readonly section: string;
  readonly sectionTitle: string;
  readonly stripe: string;
  readonly titleRow: string;
};
export default classes;
