/*
 * Drives a speech engine for one text at a time and tells subscribers when its playback status or
 * language changes. Engine events set the status, and the methods mostly send commands and wait
 * for them in turn. `dispose` ends both the event subscription and any reading.
 */
import type { SpeechClient } from "@tavimo/platform";
import type { AudioComponentLanguage } from "../../../../models/content_components/media_components";

export type AudioPlaybackStatus = "playing" | "stopped";

/** The speech engine's language tag of each spoken language. */
export const speechLanguageTags = {
  deDe: "de-DE",
  enUs: "en-US",
  esEs: "es-ES",
} as const satisfies Record<AudioComponentLanguage, string>;

/** Reads a text aloud; the status follows what the engine reports. */
export class AudioComponentViewModel {
  status: AudioPlaybackStatus = "stopped";
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: () => void;

  constructor(
    private readonly engine: SpeechClient,
    private language: AudioComponentLanguage,
  ) {
    void engine.setLanguage(speechLanguageTags[language]);
    this.unsubscribe = engine.onEvent((event) => {
      // Every event other than a start counts as stopped.
      this.status = event.type === "start" ? "playing" : "stopped";
      this.notify();
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    // The caller must keep this function; it is the way to remove the listener.
    return () => this.listeners.delete(listener);
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }

  async updateLanguage(language: AudioComponentLanguage): Promise<void> {
    this.language = language;
    // `languageTag` already gives the new tag here, while listeners hear of it only after the
    // engine has answered.
    await this.engine.setLanguage(speechLanguageTags[language]);
    this.notify();
  }

  get languageTag(): string {
    return speechLanguageTags[this.language];
  }

  hasVoice(): Promise<boolean> {
    return this.engine.hasVoice(this.languageTag);
  }

  /**
   * Each step is awaited so that the old reading is stopped and the settings are in place before
   * the new text is spoken. An empty text still stops the old reading.
   */
  async startPlayback(text: string): Promise<void> {
    await this.stopPlayback();
    await this.engine.setVolume(0.5);
    await this.engine.setSpeechRate(0.5);
    await this.engine.setPitch(1.0);
    if (text !== "") await this.engine.speak(text);
  }

  /** The engine's cancel event tells the listeners. */
  async stopPlayback(): Promise<void> {
    if ((await this.engine.stop()) === 1) this.status = "stopped";
  }

  dispose(): void {
    // Unsubscribing comes first, so events caused by the stop no longer reach the listeners.
    this.unsubscribe();
    void this.engine.stop();
  }
}
