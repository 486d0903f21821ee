import { type ReactNode, useCallback, useState } from "react";
import { createPortal } from "react-dom";
import { TopicPicker, type TopicPickerResult } from "./topic_picker";
import { type TopicPickerOptions, useCreateTopicPickerSession } from "./topic_picker_session";

const css = `
.tv-picker-layer{position:fixed;inset:0;z-index:1000;display:flex;justify-content:center;align-items:stretch;
background:rgba(0,0,0,.45)}
.tv-picker-layer > .tv-picker-panel{width:100%;height:100%}
@media (min-width:640px){.tv-picker-layer{align-items:center}
.tv-picker-layer > .tv-picker-panel{max-width:612px;height:min(90dvh,900px);border-radius:16px;overflow:hidden}}
`;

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
          <div className="tv-picker-layer">
            <style>{css}</style>
            <div className="tv-picker-panel">{shown}</div>
          </div>,
          document.body,
        );
  return { open, view };
}
