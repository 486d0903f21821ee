// The classes of people_dialog_frame.module.css.
declare const classes: {
  /**
   * The span around the cancel button; the button inside is set to full width.
   */
  readonly cancel: string;
  readonly confirm: string;
  readonly search: string;
  readonly searchInput: string;
  readonly section: string;
  readonly sectionTitle: string;
};
export default classes;
