import { atom } from "jotai";

/**
 * The colour of the topic page shown last (a CSS colour), or null for the theme's own: a search
 * opened over a topic takes it. The topic pages write it.
 */
export const activeTopicColorAtom = atom<string | null>(null);
activeTopicColorAtom.debugLabel = "activeTopicColorAtom";
