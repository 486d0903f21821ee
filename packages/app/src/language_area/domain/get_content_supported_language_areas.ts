import type { LanguageArea } from "./language_area";
import type { LanguageAreaRepo } from "./language_area_repo";

/** The published language areas; empty when they cannot be read. */
export class GetContentSupportedLanguageAreas {
  constructor(private readonly repo: LanguageAreaRepo) {}

  call(): Promise<LanguageArea[]> {
    return this.repo.getSupportedContentLanguageAreas();
  }
}
