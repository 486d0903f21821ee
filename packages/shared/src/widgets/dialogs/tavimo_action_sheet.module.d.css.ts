// The classes of tavimo_action_sheet.module.css.
declare const classes: {
  /**
   * Where `default` and `cancel` are both asked for, `default` wins, so an action never wears the
   * two together.
   */
  readonly action: string;
  readonly cancel: string;
  readonly cancelPanel: string;
  readonly default: string;
  readonly divider: string;
  readonly header: string;
  readonly list: string;
  readonly panel: string;
  readonly scroller: string;
  readonly sheet: string;
  readonly start: string;
};
export default classes;
