// The classes of offline_work_notice.module.css.
declare const classes: {
  readonly frame: string;
  readonly notice: string;
  readonly region: string;
};
export default classes;
