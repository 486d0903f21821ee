import { userContentBodyExcess } from "@tavimo/shared/size_limits";
import { isHttpError } from "../../http";
import { UserContentTooLargeException } from "../domain/user_content_too_large_exception";

/** A save of user content: refused unsent when larger than the platform takes, as its 413 is. */
export async function sendWithinBodyLimit<J, T>(json: J, send: (json: J) => Promise<T>) {
  const excess = userContentBodyExcess(json);
  if (excess > 0) throw new UserContentTooLargeException(excess);
  try {
    return await send(json);
  } catch (error) {
    if (isHttpError(error) && error.response?.status === 413) {
      throw new UserContentTooLargeException(null, { cause: error });
    }
    throw error;
  }
}
