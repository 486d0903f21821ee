/*
 * Sends completion requests through the app API and reads personal-data refusals out of failed
 * ones. The completion takes its authorization as an argument and does not fetch it, so `bearer`
 * is a separate, earlier step for the caller.
 */
import { z } from "zod/mini";
import { serverErrorOf } from "../../http";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { UserDataSource } from "../../user";
import {
  type GenericCompletionSource,
  type GenericLLMCompletionRequest,
  piiErrorCode,
} from "../domain/format_user_exercise";
import {
  type PiiValidationComponent,
  piiValidationComponents,
} from "../domain/pii_validation_component";

/**
 * A null or missing list reads as empty, but one unknown `type` fails the whole parse.
 */
const foundPiiErrorDetailsSchema = z.object({
  detectedSensitiveData: z.pipe(
    z.nullish(z.array(z.object({ type: z.enum(piiValidationComponents) }))),
    z.transform((list) => list ?? []),
  ),
});

/** The completion through the app API, with the bearer of the signed-in user. */
export class GenericCompletionSourceImpl implements GenericCompletionSource {
  constructor(
    private readonly users: Pick<UserDataSource, "bearer">,
    private readonly api: Pick<TavimoApiDataSource, "generateGenericLLMCompletion">,
  ) {}

  bearer(): Promise<string | null> {
    return this.users.bearer();
  }

  async generateGenericLLMCompletion(
    authorization: string,
    request: GenericLLMCompletionRequest,
    promptId: string,
  ): Promise<string> {
    const answer = await this.api.generateGenericLLMCompletion(authorization, request, promptId);
    return answer.answer;
  }

  /**
   * Null means some other failure, while an empty list is still a refusal that names nothing, so
   * test for null and not for length.
   */
  piiRefusalOf(failure: unknown): readonly PiiValidationComponent[] | null {
    const error = serverErrorOf(failure);
    if (error?.code !== piiErrorCode) return null;
    if (error.details === null) return [];
    return foundPiiErrorDetailsSchema
      .parse(error.details)
      .detectedSensitiveData.map((item) => item.type);
  }
}
