import { atom } from "jotai";
import { sessionUserAtom } from "../../../user";

const creators = new Set(["trainer", "teacher"]);

/** Trainers and teachers set tests; everyone else takes them. */
export const canCreateTestsAtom = atom((get) =>
  creators.has(get(sessionUserAtom)?.userType?.ref.lastSegment ?? ""),
);
canCreateTestsAtom.debugLabel = "canCreateTestsAtom";
