import type { VideoV1 } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { firstValueFrom } from "rxjs";
import type { GetUser } from "../../user";

/** The legacy video collection of a content language. */
export interface VideoRepo {
  /** The newest published videos, at most ten; none when they cannot be read. */
  getVideos(contentLanguage: Identifier): Promise<VideoV1[]>;
}

/** The newest published videos of the signed-in user's content language; none without one. */
export class GetVideos {
  constructor(
    private readonly repo: VideoRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(): Promise<VideoV1[]> {
    const user = await firstValueFrom(this.getUser.call());
    const contentLanguage = user?.languageArea?.contentLanguage ?? null;
    return contentLanguage === null ? [] : this.repo.getVideos(contentLanguage);
  }
}
