// The classes of home_content_list.module.css.
declare const classes: {
  readonly checklist: string;
  readonly fadeIn: string;
  readonly list: string;
  readonly section: string;
};
export default classes;
