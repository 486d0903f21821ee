export { GetProposeContentLink } from "./domain/get_propose_content_link";
