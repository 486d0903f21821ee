import { type ReactNode, useCallback, useState } from "react";
import { createPortal } from "react-dom";
import { TopicPicker, type TopicPickerResult } from "./topic_picker";
import styles from "./topic_picker_layer.module.css";
import { type TopicPickerOptions, useCreateTopicPickerSession } from "./topic_picker_session";

/**
 * Opening the topic picker over the screen: `open` completes with the confirmed selection, or
 * with none when the picker is left otherwise. The screen renders `view` once.
 */
export function useTopicPicker(): {
  readonly open: (options?: TopicPickerOptions) => Promise<TopicPickerResult | undefined>;
  readonly view: ReactNode;
} {
  const createSession = useCreateTopicPickerSession();
  const [shown, setShown] = useState<ReactNode>(null);
  const open = useCallback(
    (options: TopicPickerOptions = {}) =>
      new Promise<TopicPickerResult | undefined>((resolve) => {
        const session = createSession(options);
        setShown(
          <TopicPicker
            session={session}
            onClose={(result) => {
              setShown(null);
              resolve(result);
            }}
          />,
        );
      }),
    [createSession],
  );
  const view =
    shown === null
      ? null
      : createPortal(
          <div className={styles.layer}>
            <div className={styles.panel}>{shown}</div>
          </div>,
          document.body,
        );
  return { open, view };
}
