import type { Content } from "@/types/learning";

// Videos open the video screen; every other type opens the article screen.
export function contentDetailsRoute(item: Pick<Content, "id" | "type">) {
  return {
    pathname: item.type === "video" ? "/learning/category-details/details" : "/learning/articles",
    params: { id: String(item.id) },
  } as const;
}
