// The classes of registration_page.module.css.
declare const classes: {
  readonly option: string;
  readonly optionLabel: string;
  readonly page: string;
};
export default classes;
