// The classes of learning_plan_lists.module.css.
declare const classes: {
  readonly centred: string;
  readonly completed: string;
  readonly dayNumber: string;
  readonly editBelow: string;
  readonly editButtons: string;
  readonly editField: string;
  readonly editHeader: string;
  readonly editName: string;
  readonly editRow: string;
  readonly emptyDay: string;
  readonly entries: string;
  readonly group: string;
  readonly groupTitle: string;
  /**
   * Set on the list item of a markdown entry; the heading inside it takes the next class.
   */
  readonly header: string;
  readonly headerText: string;
  readonly hint: string;
  readonly link: string;
  readonly list: string;
  readonly notice: string;
  readonly noticeText: string;
  readonly noticeTitle: string;
  readonly stars: string;
  /**
   * The row of a topic, shared by the plan's own topics and the plain link to a user topic.
   */
  readonly topic: string;
  /**
   * Set on the button that opens the topic, so the press target is the name and not the row with
   * its indicators.
   */
  readonly topicName: string;
};
export default classes;
