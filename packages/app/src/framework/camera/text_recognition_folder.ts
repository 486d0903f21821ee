/**
 * Where the build puts the text recognizer's worker, engine and language data, on the app's own
 * origin (the build's plugin writes them there, the scanner hands the address to the recognizer).
 */
export const textRecognitionFolder = "assets/text_recognition";
