export {
  calculateWeight,
  type FilterableItem,
  type UserWeightValues,
  userWeightValues,
  type WeightedUser,
} from "./weight";
export { bestMatch, bestMatchDirect, sortByWeight, sortByWeightDirect } from "./weighted_list";
