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
  readonly subtitle: string;
  readonly title: string;
  readonly titleRow: string;
  readonly titles: string;
};
export default classes;
