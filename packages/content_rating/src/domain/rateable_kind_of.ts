import {
  type RateableContentParams,
  type RateableContentType,
  rateableTypeOf,
} from "./rateable_content_params";

/** The kind of rateable content, or null for content that can't be rated. */
export function rateableKindOf(params: RateableContentParams): RateableContentType | null {
  try {
    return rateableTypeOf(params);
  } catch {
    return null;
  }
}
