import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useState } from "react";
import { createPortal } from "react-dom";
import { TopicPicker, type TopicPickerResult } from "./topic_picker";
import styles from "./topic_picker_layer.module.css";
import { createTopicPickerSession, type TopicPickerOptions } from "./topic_picker_session";

/**
 * Opening the topic picker over the screen: `open` completes with the confirmed selection, or
 * with none when the picker is left otherwise. The screen renders `view` once.
 */
export function useTopicPicker(): {
  readonly open: (options?: TopicPickerOptions) => Promise<TopicPickerResult | undefined>;
  readonly view: ReactNode;
} {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const [shown, setShown] = useState<ReactNode>(null);
  const open = useCallback(
    (options: TopicPickerOptions = {}) =>
      new Promise<TopicPickerResult | undefined>((resolve) => {
        const session = createTopicPickerSession(locator, store, options);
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
    [locator, store],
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
