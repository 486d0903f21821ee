// The classes of exercise_start_practice_card.module.css.
declare const classes: {
  readonly card: string;
  readonly stars: string;
};
export default classes;
