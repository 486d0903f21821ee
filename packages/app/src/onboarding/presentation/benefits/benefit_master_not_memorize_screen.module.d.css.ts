// The classes of benefit_master_not_memorize_screen.module.css.
declare const classes: {
  readonly item: string;
  readonly list: string;
};
export default classes;
