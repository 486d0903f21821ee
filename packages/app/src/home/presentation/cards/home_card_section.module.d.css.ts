// The classes of home_card_section.module.css.
declare const classes: {
  readonly section: string;
};
export default classes;
