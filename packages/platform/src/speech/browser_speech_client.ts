/*
 * Adapts the browser's speech synthesis to the speech client. The setters only store values, which
 * speak copies into a new utterance once the voice list is there; the utterance's callbacks then
 * reach the listeners as events. The variable current ties speak to stop: it decides whether an
 * ending utterance still counts as completed.
 */
import type { SpeechClient, SpeechEvent } from "./speech_client";

// The engine's speech rate 0.5 is its normal pace; the browser's normal pace is 1.
const browserRate = (rate: number) => rate * 2;

/** Voices load late in some browsers; this waits for the first list, briefly. */
function voices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synthesis.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  // Whichever comes first settles the promise, the event or one second; the later call to resolve
  // has no effect. After the timeout the list may still be empty.
  return new Promise((resolve) => {
    const done = () => resolve(synthesis.getVoices());
    synthesis.addEventListener("voiceschanged", done, { once: true });
    setTimeout(done, 1000);
  });
}

/**
 * Compares the primary language only: "de-DE" is cut to "de", so a voice tagged "de_AT" matches
 * too.
 */
const matches = (voice: SpeechSynthesisVoice, language: string) =>
  voice.lang
    .toLowerCase()
    .replace("_", "-")
    .startsWith(language.toLowerCase().split("-")[0] ?? "");

/** The browser's speech synthesis behind the speech client. */
export function createBrowserSpeechClient(
  synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis,
): SpeechClient {
  let language = "de-DE";
  let volume = 1;
  // On the engine's scale; browserRate turns 0.5 into 1.
  let rate = 0.5;
  let pitch = 1;
  const listeners = new Set<(event: SpeechEvent) => void>();
  const emit = (event: SpeechEvent) => {
    for (const listener of listeners) listener(event);
  };
  let current: SpeechSynthesisUtterance | null = null;
  return {
    setLanguage: async (next) => {
      language = next;
    },
    setVolume: async (next) => {
      volume = next;
    },
    setSpeechRate: async (next) => {
      rate = next;
    },
    setPitch: async (next) => {
      pitch = next;
    },
    async speak(text) {
      if (synthesis === undefined) {
        emit({ type: "error", message: "No speech synthesis" });
        return;
      }
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = language;
      utterance.volume = volume;
      utterance.rate = browserRate(rate);
      utterance.pitch = pitch;
      const voice = (await voices(synthesis)).find((candidate) => matches(candidate, language));
      // Without a match the utterance carries only its language tag, and the browser picks the
      // voice.
      if (voice) utterance.voice = voice;
      utterance.onstart = () => emit({ type: "start" });
      utterance.onend = () => {
        if (current === utterance) emit({ type: "complete" });
      };
      utterance.onerror = (event) =>
        emit(
          event.error === "canceled" || event.error === "interrupted"
            ? { type: "cancel" }
            : { type: "error", message: event.error },
        );
      current = utterance;
      synthesis.speak(utterance);
    },
    async stop() {
      if (synthesis === undefined) return 0;
      const speaking = current !== null;
      // Cleared before cancel, so that a late end callback of the stopped utterance is not
      // reported as complete.
      current = null;
      synthesis.cancel();
      if (speaking) emit({ type: "cancel" });
      return 1;
    },
    async hasVoice(tag) {
      if (synthesis === undefined) return false;
      return (await voices(synthesis)).some((voice) => matches(voice, tag));
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
