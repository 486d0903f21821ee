// The classes of trainer_tooltip_list_item.module.css.
declare const classes: {
  readonly circle: string;
  readonly item: string;
  readonly text: string;
  readonly title: string;
};
export default classes;
