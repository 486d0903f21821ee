// The classes of tavimo_switch.module.css.
declare const classes: {
  readonly switch: string;
};
export default classes;
