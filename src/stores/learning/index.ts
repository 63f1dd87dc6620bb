export * from "./learning-store";
export {
  learningArticleKey,
  learningCarousalKey,
  learningCategoriesKey,
  learningCategoryByIdKey,
  learningKeys,
  learningMaterialKey,
  storedItemsKey,
  watchingNowKey,
} from "./keys";
export { CATEGORIES_CACHE_KEY, CATEGORIES_TIMESTAMP_KEY, fetchLearningCategories } from "./category-cache";
export { MY_LESSONS_KEY } from "./recent-items";
