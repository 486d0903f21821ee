// The classes of answer_gaps.module.css.
declare const classes: {
  readonly selectableGap: string;
  readonly textGap: string;
};
export default classes;
