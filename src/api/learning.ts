import type { ApiResponse } from "@/types/api";
import type {
  CarouselItem,
  Category,
  Content,
  LessonProgress,
  MaterialQuery,
  ProgressReport,
} from "@/types/learning";

import { client, request } from "./client";
import type { Reply, Wire } from "./wire";

type Id = number | string;

export const DEFAULT_PAGE_SIZE = 10;

export const getLearningCategoriesApi = () =>
  request("failed", () => client.get<Reply<Category[], Wire["Category"][]>>("/category"));

export const getLearningCategoriesByIdApi = (id: Id) =>
  request("failed", () =>
    client.get<Reply<Category, Wire["Category"]>>(`/category/${encodeURIComponent(String(id))}`),
  );

export const getLearningCarousalApi = () =>
  request("failed", () => client.get<Reply<CarouselItem[], Wire["CarouselItem"][]>>("/carousel"));

// Every filter is always sent; an absent one goes as an empty value.
export const getLearningMaterial = ({ page, limit, category, type, search }: MaterialQuery) =>
  request("Transaction fetch failed", () =>
    client.get<Reply<Content[], Wire["Content"][]>>("/content", {
      params: {
        page: page ?? "",
        limit: limit ?? DEFAULT_PAGE_SIZE,
        category: category ?? "",
        type: type ?? "",
        search: search ?? "",
      },
    }),
  );

export const getLearningArticleApi = (id: Id) =>
  request("failed", () =>
    client.get<Reply<Content, Wire["Content"]>>(`/content/${encodeURIComponent(String(id))}`),
  );

export const createWatchingRecording = ({ lastWatchedSecond, isCompleted, contentId }: ProgressReport) =>
  request("failed", () =>
    client.post<ApiResponse>("/lesson-progress", {
      lastWatchedSecond: Math.floor(lastWatchedSecond),
      isCompleted,
      contentId,
    }),
  );

export const getWatchingMaterials = () =>
  request("failed", () =>
    client.get<Reply<LessonProgress | null, Wire["LessonProgress"] | null>>("/lesson-progress"),
  );
