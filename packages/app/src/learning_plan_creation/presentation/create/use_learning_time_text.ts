import { useTranslate } from "../../../framework/i18n";
import { learningTimeText } from "../../../topic_picker";

/** "1h 5min" of a number of seconds, in the app's language. */
export function useLearningTimeText(): (seconds: number) => string {
  const translate = useTranslate();
  return (seconds) =>
    learningTimeText(
      Math.round(seconds / 60),
      translate("learning_time_h"),
      translate("learning_time_min"),
    );
}
