// The classes of task_scaffold.module.css.
declare const classes: {
  readonly header: string;
  readonly marks: string;
  readonly solutionHeading: string;
};
export default classes;
