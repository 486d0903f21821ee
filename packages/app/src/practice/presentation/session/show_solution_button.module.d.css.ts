// The classes of show_solution_button.module.css.
declare const classes: {
  readonly chip: string;
};
export default classes;
