import { createBrowserSpeechClient, type SpeechClientFactory } from "@tavimo/platform";
import { createContext, useContext } from "react";

/** Where each audio view gets its own speech engine; tests and test pages bring a fake. */
export const SpeechClientContext = createContext<SpeechClientFactory>(createBrowserSpeechClient);

export const useSpeechClientFactory = (): SpeechClientFactory => useContext(SpeechClientContext);
