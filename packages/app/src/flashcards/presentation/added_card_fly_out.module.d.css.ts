// The classes of added_card_fly_out.module.css.
declare const classes: {
  readonly card: string;
  readonly leaving: string;
  readonly stage: string;
};
export default classes;
