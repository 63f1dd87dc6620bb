export type ContentType = "article" | "video";

export type Category = {
  id: number | string;
  title: string;
  image?: string | null;
  // Sent by some back ends; shown under the picture on the category list when present.
  description?: string;
};

export type CarouselItem = { id: number | string; title: string; overview: string };

export type Content = {
  id: number | string;
  type: ContentType;
  title: string;
  body?: string;
  previewImage?: string | null;
  likes?: number;
  createdAt?: string;
  videoUrl?: string;
  // Where the signed-in user left this video, in whole seconds (0 once finished).
  lastWatchedSecond?: number;
};

export type LessonProgress = { content?: Content | null; [member: string]: unknown };

export type ProgressReport = {
  lastWatchedSecond: number;
  isCompleted: boolean;
  contentId: number;
};

// Route parameters arrive as texts, so the filters take any text ("" means no filter).
export type MaterialFilter = {
  type?: string;
  category?: number | string;
  search?: string;
};

export type MaterialQuery = MaterialFilter & { page?: number; limit?: number };
