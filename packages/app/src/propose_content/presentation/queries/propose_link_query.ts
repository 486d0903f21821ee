import { resourceQuery } from "@tavimo/shared/queries";
import { Identifier } from "../../../document_database";
import { GetProposeContentLink } from "../../domain/get_propose_content_link";
import { proposeContentKeys } from "../../domain/propose_content_keys";

// The use case reads the signed-in user itself; the key names the user so another reads anew.
export const proposeLinkQuery = resourceQuery({
  key: proposeContentKeys.link,
  uses: [GetProposeContentLink],
  read: (locator, _uid: string | null, subjectId: string | null, topicId: string | null) =>
    locator.get(GetProposeContentLink).call({
      ...(subjectId === null ? {} : { subjectId: new Identifier(subjectId) }),
      ...(topicId === null ? {} : { topicId: new Identifier(topicId) }),
    }),
  stale: "own",
});
