// The classes of tavimo_text_toggle_switch.module.css.
declare const classes: {
  readonly toggle: string;
};
export default classes;
