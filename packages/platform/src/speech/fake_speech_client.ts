import type { SpeechClient, SpeechEvent } from "./speech_client";

export type SpeechCall =
  | { readonly call: "setLanguage"; readonly value: string }
  | { readonly call: "setVolume" | "setSpeechRate" | "setPitch"; readonly value: number }
  | { readonly call: "speak"; readonly value: string }
  | { readonly call: "stop" };

/**
 * A speech engine for tests and test pages: it records every call, has voices for the
 * languages it is given, starts an utterance at once and finishes it when told to.
 */
export class FakeSpeechClient implements SpeechClient {
  readonly calls: SpeechCall[] = [];
  private readonly listeners = new Set<(event: SpeechEvent) => void>();
  private speaking = false;

  constructor(private readonly voices: readonly string[] = ["de", "en", "es"]) {}

  private emit(event: SpeechEvent) {
    for (const listener of this.listeners) listener(event);
  }

  async setLanguage(value: string) {
    this.calls.push({ call: "setLanguage", value });
  }
  async setVolume(value: number) {
    this.calls.push({ call: "setVolume", value });
  }
  async setSpeechRate(value: number) {
    this.calls.push({ call: "setSpeechRate", value });
  }
  async setPitch(value: number) {
    this.calls.push({ call: "setPitch", value });
  }
  async speak(value: string) {
    this.calls.push({ call: "speak", value });
    this.speaking = true;
    this.emit({ type: "start" });
  }
  async stop() {
    this.calls.push({ call: "stop" });
    if (this.speaking) {
      this.speaking = false;
      this.emit({ type: "cancel" });
    }
    return 1;
  }
  async hasVoice(language: string) {
    return this.voices.includes(language.split("-")[0] ?? "");
  }
  /** The utterance ends by itself. */
  finish() {
    if (!this.speaking) return;
    this.speaking = false;
    this.emit({ type: "complete" });
  }
  onEvent(listener: (event: SpeechEvent) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
