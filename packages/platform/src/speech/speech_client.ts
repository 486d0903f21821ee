/** What the speech engine reports about the utterance it was given. */
export type SpeechEvent =
  | { readonly type: "start" }
  | { readonly type: "complete" }
  | { readonly type: "cancel" }
  | { readonly type: "error"; readonly message: string };

/** Text-to-speech: one engine per view, set up before it speaks. */
export interface SpeechClient {
  /** A language tag such as "de-DE". */
  setLanguage(language: string): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
  /** Answers 1 when it stopped. */
  stop(): Promise<number>;
  /** Whether the device has a voice for the language tag. */
  hasVoice(language: string): Promise<boolean>;
  onEvent(listener: (event: SpeechEvent) => void): () => void;
}

export type SpeechClientFactory = () => SpeechClient;
