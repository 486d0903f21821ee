// The classes of tavimo_choice_chip.module.css.
declare const classes: {
  readonly chip: string;
  readonly label: string;
};
export default classes;
