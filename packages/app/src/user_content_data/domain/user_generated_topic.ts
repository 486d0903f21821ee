import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";

/** A topic a user wrote or imported, as the topic screens, plans and editors hold it. */
export interface UserGeneratedTopic {
  readonly identifier: Identifier;
  readonly name: string;
  readonly components: readonly ContentComponent[];
  readonly ownerIdentifier: Identifier;
  readonly companyIdentifier: Identifier;
  /** The linked exercises' identifiers, as path strings. */
  readonly exercises: readonly string[];
}
