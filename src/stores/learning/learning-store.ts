import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from "@tanstack/react-query";
import { useEffect } from "react";

import {
  DEFAULT_PAGE_SIZE,
  createWatchingRecording,
  getLearningArticleApi,
  getLearningCarousalApi,
  getLearningCategoriesByIdApi,
  getLearningMaterial,
  getWatchingMaterials,
} from "@/api/learning";
import { useAuthStore } from "@/stores/auth/auth-store";
import { accountTag } from "@/utils/account-tag";
import { logFailure } from "@/utils/messages";
import type { ApiResponse } from "@/types/api";
import type { Category, Content, LessonProgress, MaterialFilter, ProgressReport } from "@/types/learning";

import {
  categoriesNeedRefetch,
  categoryImages,
  fetchLearningCategories,
  preloadCategoryImages,
} from "./category-cache";
import {
  learningArticleKey,
  learningCarousalKey,
  learningCategoriesKey,
  learningKeys,
  storedItemsKey,
  watchingNowKey,
} from "./keys";
import { addRecentItem, readRecentItems, removeRecentItem } from "./recent-items";

type Id = number | string;

export const PRELOAD_DELAY_MS = 100;

// Fetched once per run: coming back to the app, a new screen using the list or the
// network returning does not fetch it again.
const noAutomaticRefetch = {
  refetchOnWindowFocus: false,
  refetchOnMount: false,
  refetchOnReconnect: false,
} as const;

export function useLearningCategories() {
  return useQuery({
    queryKey: learningCategoriesKey,
    queryFn: fetchLearningCategories,
    staleTime: 1800000,
    gcTime: 3600000,
    ...noAutomaticRefetch,
    // Kept while young; a list older than 30 minutes (one restored from the saved query cache,
    // say) is read again when a screen shows it.
    refetchOnMount: (query) => categoriesNeedRefetch(query.state.dataUpdatedAt),
  });
}

export function useGetCarousal() {
  return useQuery({
    queryKey: learningCarousalKey,
    queryFn: getLearningCarousalApi,
    staleTime: 900000,
    gcTime: 1800000,
    ...noAutomaticRefetch,
  });
}

export function useGetCategoryById(id: Id) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: learningKeys.categoryById(id),
    queryFn: () => getLearningCategoriesByIdApi(id),
    // Until its own reply comes (offline, never), the category as the category list has it.
    placeholderData: () => {
      const list = queryClient.getQueryData<ApiResponse<Category[]>>(learningCategoriesKey)?.data;
      const known = Array.isArray(list)
        ? list.find((category) => String(category.id) === String(id))
        : undefined;
      return known ? { statusCode: 200, message: "", data: known } : undefined;
    },
  });
}

export type LearningMaterialOptions = { enabled?: boolean };

// A page of exactly `limit` items may have a successor; a shorter one is the last.
function nextMaterialPage(lastPage: ApiResponse<Content[]>, pages: unknown[], limit: number) {
  return Array.isArray(lastPage?.data) && lastPage.data.length === limit ? pages.length + 1 : undefined;
}

export function useLearningMaterialInfinite(
  { limit = DEFAULT_PAGE_SIZE, type, category, search }: MaterialFilter & { limit?: number },
  options: LearningMaterialOptions = {},
) {
  return useInfiniteQuery({
    queryKey: learningKeys.material({ type, category, search }),
    queryFn: ({ pageParam }) => getLearningMaterial({ page: pageParam, limit, type, category, search }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextMaterialPage(lastPage, pages, limit),
    ...options,
  });
}

export function useGetArticle(id: Id) {
  return useQuery({ queryKey: learningKeys.article(id), queryFn: () => getLearningArticleApi(id) });
}

export function useStoredItemsQuery(type: string) {
  // Each account's own list: a screen drawn before the stored sign-in is back reads it again then.
  const account = useAuthStore((state) => accountTag(state.user)) ?? "";
  return useQuery({
    queryKey: [...learningKeys.storedItems(type), account],
    queryFn: () => readRecentItems(type),
  });
}

export function useAddOrUpdateItemMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (item: Content) => addRecentItem(item),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: storedItemsKey }),
  });
}

export function useRemoveItemByIdMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: Content["id"]) => removeRecentItem(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: storedItemsKey }),
  });
}

// A video opened again in this run starts where the last report left it.
function rememberPosition(queryClient: QueryClient, report: ProgressReport): void {
  queryClient.setQueriesData<ApiResponse<Content>>(
    {
      queryKey: learningArticleKey,
      predicate: (query) => String(query.queryKey[1]) === String(report.contentId),
    },
    (reply) =>
      reply?.data
        ? {
            ...reply,
            data: { ...reply.data, lastWatchedSecond: report.isCompleted ? 0 : report.lastWatchedSecond },
          }
        : reply,
  );
}

export function useUpdateWatching() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: watchingNowKey,
    mutationFn: (report: ProgressReport) => createWatchingRecording(report),
    onMutate: (report) => rememberPosition(queryClient, report),
    onError: logFailure,
  });
}

// Where a video starts: the position the back end keeps with the item, else that of the
// lesson being watched when it is this one, else the beginning.
export function videoStartSecond(
  item: Content | undefined,
  watching: LessonProgress | null | undefined,
): number {
  const own = item?.lastWatchedSecond;
  if (typeof own === "number" && own > 0) return Math.floor(own);
  const current = watching?.lastWatchedSecond;
  const sameContent =
    item !== undefined && watching?.content && String(watching.content.id) === String(item.id);
  return sameContent && typeof current === "number" && current > 0 && own === undefined
    ? Math.floor(current)
    : 0;
}

// Read once the item is there; the lesson being watched is taken from the cache, never fetched here.
export function useVideoStartSecond(item: Content | undefined): number {
  const queryClient = useQueryClient();
  const watching = queryClient.getQueryData<ApiResponse<LessonProgress | null>>(watchingNowKey)?.data;
  return videoStartSecond(item, watching);
}

export function useGetWatching() {
  return useQuery({ queryKey: watchingNowKey, queryFn: getWatchingMaterials });
}

export function usePreloadCategoryImages(): void {
  const { data } = useLearningCategories();
  useEffect(() => {
    if (categoryImages(data).length === 0) return;
    const timer = setTimeout(() => preloadCategoryImages(data), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [data]);
}

export { clearCategoriesCache } from "./category-cache";
