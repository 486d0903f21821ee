// The classes of assign_members_dialog.module.css.
declare const classes: {
  /**
   * These names have to match the stylesheet's classes: the compiler checks users against this
   * list alone, so a name listed here but absent there would be undefined at run time.
   */
  readonly assign: string;
  readonly body: string;
  readonly cancel: string;
  readonly dialog: string;
  readonly footer: string;
  readonly header: string;
  readonly planName: string;
  readonly search: string;
  readonly searchInput: string;
  readonly section: string;
  readonly sectionTitle: string;
  readonly sticky: string;
  readonly stripe: string;
  readonly switchLabel: string;
  readonly switchRow: string;
  readonly title: string;
  readonly titleRow: string;
  readonly titles: string;
};
export default classes;
