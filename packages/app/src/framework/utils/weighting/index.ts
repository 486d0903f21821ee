export {
  calculateWeight,
  type FilterableItem,
  type UserWeightValues,
  type WeightedUser,
} from "./weight";
export { bestMatch, sortByWeight } from "./weighted_list";
