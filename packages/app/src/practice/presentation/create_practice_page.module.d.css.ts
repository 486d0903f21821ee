// The classes of create_practice_page.module.css.
declare const classes: {
  /**
   * Reading a name that isn't listed here is a type error, so a class added to the stylesheet
   * needs its entry too.
   */
  readonly body: string;
  readonly box: string;
  readonly cancel: string;
  readonly controls: string;
  readonly field: string;
  readonly footer: string;
  readonly header: string;
  readonly icon: string;
  readonly label: string;
  readonly minutes: string;
  readonly noQuestions: string;
  readonly page: string;
  readonly panel: string;
  readonly panelHeader: string;
  readonly prompt: string;
  readonly promptTitle: string;
  readonly row: string;
  readonly secondary: string;
  readonly slider: string;
  readonly start: string;
  readonly title: string;
  readonly topic: string;
  readonly topicName: string;
  readonly topics: string;
  readonly value: string;
};
/**
 * Carries types alone; the class names at run time come from the stylesheet.
 */
export default classes;
