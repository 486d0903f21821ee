// The classes of modal_page.module.css.
declare const classes: {
  /**
   * Every class is declared by name, so a misspelled one fails type checking.
   */
  readonly backdrop: string;
  readonly content: string;
  readonly handle: string;
  readonly modal: string;
  readonly sheet: string;
};
export default classes;
