/** Why a chat answer failed, by the code the server sent. */
export type AiTutorApiErrorKind =
  | "generic"
  | "timeout"
  | "containingPii"
  | "inappropriate"
  /** The answer's stream closed before its last event: what came is kept, not finished. */
  | "interrupted"
  /** No answer came for want of the network: the question waits for it. */
  | "unreachable";

export interface AiTutorApiError {
  readonly kind: AiTutorApiErrorKind;
  /** The server's code; a generic error keeps whatever code it came with. */
  readonly code: string;
}

const kindsByCode: Readonly<Record<string, AiTutorApiErrorKind>> = {
  timeout: "timeout",
  "ai-tutor/message-contains-pii": "containingPii",
  "ai-tutor/message-inappropriate": "inappropriate",
};

/** The error a code stands for; an unknown code, or none, is a generic error keeping it. */
export function aiTutorApiErrorOf(code: unknown): AiTutorApiError {
  const text = typeof code === "string" ? code : "generic";
  return { kind: kindsByCode[text] ?? "generic", code: text };
}

export const aiTutorApiErrors = {
  generic: aiTutorApiErrorOf("generic"),
  timeout: aiTutorApiErrorOf("timeout"),
  interrupted: { kind: "interrupted", code: "interrupted" },
  unreachable: { kind: "unreachable", code: "unreachable" },
} as const satisfies Record<string, AiTutorApiError>;

/** A chat failure the user must see. */
export class AiTutorException extends Error {
  constructor(readonly error: AiTutorApiError) {
    super(`AiTutorApiError.${error.kind}()`);
    this.name = "AiTutorException";
  }
}

/** The warnings the tutor answers with in place of an answer; they offer no retry. */
export const isAiTutorWarning = (error: unknown): boolean =>
  error instanceof AiTutorException &&
  (error.error.kind === "containingPii" || error.error.kind === "inappropriate");
