import { createContext, useContext } from "react";

/** Set by an answer option around its components: pictures in it are unframed and stay put. */
export const ParentAnswerComponent = createContext(false);

export const useInsideAnswerComponent = (): boolean => useContext(ParentAnswerComponent);
