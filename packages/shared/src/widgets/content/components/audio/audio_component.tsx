/*
 * Shows a text as Markdown beside a button that reads it aloud or stops the reading. The component
 * keeps no state of its own: `useSpeechPlayback` supplies the status and the voice answer, and
 * label, pressed state and data attributes are derived from them on each render. A tap goes back
 * to the hook, whose next status brings the new label.
 */
import type { AudioComponentV1 } from "../../../../models/content_components/media_components";
import { LegacyTavimoIconButton } from "../../../controls/legacy_tavimo_icon_button";
import { TavimoMarkdown } from "../../../markdown/tavimo_markdown";
import type { ComponentViewProps } from "../../list/component_view";
import { useComponentTexts } from "../../use_component_texts";
import styles from "./audio_component.module.css";
import { useSpeechPlayback } from "./use_speech_playback";

const speakerIcon = (
  <path d="M3 9v6h4l5 5V4L7 9Zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4ZM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6Z" />
);

/** A text with a speaker button that reads it aloud in its language, or stops the reading. */
export function AudioComponentMapperV1({
  padding,
  component,
}: ComponentViewProps<AudioComponentV1>) {
  const texts = useComponentTexts();
  const { text, language, isInstantPlayback } = component;
  // Null means nothing is read on showing; an empty text is still passed on and ends in no speech.
  const speech = useSpeechPlayback(language, isInstantPlayback ? text : null);
  const playing = speech.status === "playing";
  // Null means the engine hasn't answered yet, so only an explicit false blocks the button.
  const noVoice = speech.voice === false;
  const label = noVoice
    ? texts("content_audio_no_voice")
    : texts(playing ? "content_audio_stop" : "content_audio_speak");
  return (
    <div
      className={styles.audio}
      style={{ padding: padding.toCss() }}
      data-playing={playing || undefined}
      data-no-voice={noVoice || undefined}
    >
      <LegacyTavimoIconButton
        semanticsLabel={label}
        pressed={playing}
        onPressed={() => {
          // Without a voice the button stays to say why; a tap does nothing.
          if (noVoice) return;
          // Until the engine reports a start, a second tap starts again instead of stopping;
          // `start` stops the engine first.
          if (playing) speech.stop();
          else speech.start(text);
        }}
      >
        <svg
          width="24"
          height="24"
          viewBox="0 0 24 24"
          fill="currentColor"
          aria-hidden="true"
          className={styles.speaker}
        >
          {speakerIcon}
        </svg>
      </LegacyTavimoIconButton>
      <div className={styles.text}>
        <TavimoMarkdown data={text} />
      </div>
    </div>
  );
}
