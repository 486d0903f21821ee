// The classes of practice_session_task_area.module.css.
declare const classes: {
  readonly loading: string;
};
export default classes;
