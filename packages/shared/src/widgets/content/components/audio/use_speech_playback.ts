import type { SpeechClient } from "@tavimo/platform";
import { useEffect, useState } from "react";
import type { AudioComponentLanguage } from "../../../../models/content_components/media_components";
import { useSpeechClientFactory } from "./speech_client_context";

type AudioPlaybackStatus = "playing" | "stopped";

/** The speech engine's language tag of each spoken language. */
const speechLanguageTags = {
  deDe: "de-DE",
  enUs: "en-US",
  esEs: "es-ES",
} as const satisfies Record<AudioComponentLanguage, string>;

export interface SpeechPlayback {
  readonly status: AudioPlaybackStatus;
  /** Whether the device has a voice for the language; null until the engine says. */
  readonly voice: boolean | null;
  readonly start: (text: string) => void;
  readonly stop: () => void;
}

/**
 * Reads texts aloud in a language, with an engine of the view's own; the status follows what
 * the engine reports. `instantText` is read as soon as the engine is there.
 */
export function useSpeechPlayback(
  language: AudioComponentLanguage,
  instantText: string | null,
): SpeechPlayback {
  const createEngine = useSpeechClientFactory();
  const [engine, setEngine] = useState<SpeechClient | null>(null);
  const [status, setStatus] = useState<AudioPlaybackStatus>("stopped");
  const [voice, setVoice] = useState<boolean | null>(null);

  // The engine's cancel event tells the status too; a stop it confirms needs no wait for it.
  const stop = async (on: SpeechClient) => {
    if ((await on.stop()) === 1) setStatus("stopped");
  };
  const start = async (on: SpeechClient, text: string) => {
    await stop(on);
    await on.setVolume(0.5);
    await on.setSpeechRate(0.5);
    await on.setPitch(1.0);
    if (text !== "") await on.speak(text);
  };

  // One engine per view, made after mounting so StrictMode's second mount gets its own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language follows below; instant playback only at the start
  useEffect(() => {
    const made = createEngine();
    void made.setLanguage(speechLanguageTags[language]);
    const unsubscribe = made.onEvent((event) =>
      setStatus(event.type === "start" ? "playing" : "stopped"),
    );
    setEngine(made);
    if (instantText !== null) void start(made, instantText);
    return () => {
      unsubscribe();
      void made.stop();
    };
  }, [createEngine]);
  useEffect(() => {
    if (engine === null) return;
    let current = true;
    const tag = speechLanguageTags[language];
    void engine
      .setLanguage(tag)
      .then(() => engine.hasVoice(tag))
      .then((has) => current && setVoice(has));
    return () => {
      current = false;
    };
  }, [engine, language]);

  return {
    status,
    voice,
    start: (text) => {
      if (engine !== null) void start(engine, text);
    },
    stop: () => {
      if (engine !== null) void stop(engine);
    },
  };
}
