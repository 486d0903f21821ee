import type { PiiValidationComponent } from "./pii_validation_component";

export const formatUserExerciseMaxLength = 30_000;
export const formatUserExercisePromptId = "tj_zJe6aVOfY75VfGXehknn8";
export const piiErrorCode = "aipt-proxy/message-contains-pii";

export type GenericAiMessageRole = "system" | "user";

export interface GenericLLMCompletionRequest {
  readonly inputs: Readonly<Record<string, unknown>>;
  readonly messages: readonly { readonly content: string; readonly role: GenericAiMessageRole }[];
}

export class FormatUserExerciseException extends Error {}

export class FormatUserExerciseInputTooLongException extends FormatUserExerciseException {
  constructor(
    readonly inputLength: number,
    readonly maxLength: number = formatUserExerciseMaxLength,
  ) {
    super("User exercise input is too long.");
    this.name = "FormatUserExerciseInputTooLongException";
  }

  override toString(): string {
    return `FormatUserExerciseInputTooLongException: ${this.message}\nInput length: ${this.inputLength}\nMax length: ${this.maxLength}`;
  }
}

export class FoundUserPiiInExerciseContentException extends FormatUserExerciseException {
  constructor(readonly components: readonly PiiValidationComponent[]) {
    super("Found user PII in exercise content when trying to format it.");
    this.name = "FoundUserPiiInExerciseContentException";
  }

  override toString(): string {
    return `FoundUserPiiInExerciseContentException: ${this.message}\nFailed components: ${this.components.join(", ")}`;
  }
}

/** What the formatting needs of the platform: the token, the completion and its refusals. */
export interface GenericCompletionSource {
  /** "Bearer " and the user's id token, or null when signed out. */
  bearer(): Promise<string | null>;
  generateGenericLLMCompletion(
    authorization: string,
    request: GenericLLMCompletionRequest,
    promptId: string,
  ): Promise<string>;
  /**
   * The personal-data categories of a refusal for personal data, null for any other failure.
   * Details naming an unknown category fail.
   */
  piiRefusalOf(failure: unknown): readonly PiiValidationComponent[] | null;
}

/** Rewrites the editor's markdown into questions of the exercise dialect with the AI proxy. */
export class FormatUserExercise {
  constructor(private readonly source: GenericCompletionSource) {}

  async call(text: string): Promise<string> {
    // UTF-16 code units, as the proxy counts them.
    if (text.length > formatUserExerciseMaxLength) {
      throw new FormatUserExerciseInputTooLongException(text.length);
    }
    const bearer = await this.source.bearer();
    if (bearer === null) throw new Error("Auth token is not available.");
    try {
      return await this.source.generateGenericLLMCompletion(
        bearer,
        { inputs: {}, messages: [{ content: text, role: "user" }] },
        formatUserExercisePromptId,
      );
    } catch (failure) {
      const pii = this.source.piiRefusalOf(failure);
      if (pii !== null) throw new FoundUserPiiInExerciseContentException(pii);
      throw failure;
    }
  }
}
