/*
 * Turns the current user into a language area and asks the content repository for that area's
 * manifest of a video.
 */
import { type Observable, switchMap, take } from "rxjs";
import type { ContentRepo, VideoManifest } from "../../content";
import type { GetUser } from "../../user";

/** The manifest of a video in the signed-in user's language area. */
export class GetVideoManifest {
  constructor(
    private readonly repo: Pick<ContentRepo, "getVideoManifest">,
    private readonly getUser: GetUser,
  ) {}

  call(videoId: string): Observable<VideoManifest> {
    // Only the first user counts; a later change of user does not load the manifest again.
    return this.getUser.call().pipe(
      take(1),
      switchMap((user) => {
        // Thrown inside `switchMap`, this reaches subscribers as the stream's error.
        if (user === null) throw new Error("Nobody is signed in");
        const area = user.languageArea?.ref.lastSegment;
        if (area === undefined) throw new Error("The signed-in user has no language area");
        return this.repo.getVideoManifest(area, videoId);
      }),
    );
  }
}
