import type { MaterialFilter } from "@/types/learning";

type Id = number | string;

export const learningCategoriesKey = ["learning-categories"] as const;
export const learningCarousalKey = ["learning-carousal"] as const;
export const learningCategoryByIdKey = ["learning-cat-by-id"] as const;
export const learningMaterialKey = ["learning-material-infinite"] as const;
export const learningArticleKey = ["learning-article"] as const;
export const storedItemsKey = ["stored-items"] as const;
export const watchingNowKey = ["watching-now"] as const;

export const learningKeys = {
  categoryById: (id: Id) => [...learningCategoryByIdKey, id] as const,
  material: ({ type, category, search }: MaterialFilter) =>
    [...learningMaterialKey, { type, category, search }] as const,
  article: (id: Id) => [...learningArticleKey, id] as const,
  storedItems: (type: string) => [...storedItemsKey, type] as const,
};
