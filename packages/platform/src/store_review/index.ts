export { StoreReview } from "./store_review";
