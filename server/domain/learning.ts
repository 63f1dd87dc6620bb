import type { Db } from "../db/open";
import { iso } from "../lib/clock";
import { notFound } from "../lib/errors";

type CategoryRow = { id: number; slug: string; title: string; description: string; color: string };
type ContentRow = {
  id: number;
  slug: string;
  category_id: number;
  type: "article" | "video";
  title: string;
  body: string;
  likes: number;
  video_url: string | null;
  duration_seconds: number | null;
  created_at: number;
};
type ProgressRow = {
  id: number;
  content_id: number;
  last_watched_second: number;
  is_completed: number;
  updated_at: number;
};

// Pictures are drawn by this server, so their addresses follow its public address.
export const categoryImage = (publicUrl: string, slug: string) => `${publicUrl}/media/categories/${slug}.svg`;
export const contentImage = (publicUrl: string, slug: string) => `${publicUrl}/media/content/${slug}.svg`;

const categoryRecord = (publicUrl: string, row: CategoryRow) => ({
  id: row.id,
  title: row.title,
  description: row.description,
  image: categoryImage(publicUrl, row.slug),
});

const contentRecord = (publicUrl: string, row: ContentRow) => ({
  id: row.id,
  type: row.type,
  title: row.title,
  body: row.body,
  previewImage: contentImage(publicUrl, row.slug),
  likes: row.likes,
  createdAt: iso(row.created_at),
  videoUrl: row.video_url?.startsWith("/") ? `${publicUrl}${row.video_url}` : (row.video_url ?? ""),
  duration: row.duration_seconds,
  categoryId: row.category_id,
});

export const listCategories = (db: Db, publicUrl: string) =>
  (db.prepare("SELECT * FROM categories ORDER BY position").all() as CategoryRow[]).map((row) =>
    categoryRecord(publicUrl, row),
  );

export function findCategory(db: Db, publicUrl: string, id: number) {
  const row = db.prepare("SELECT * FROM categories WHERE id = ?").get(id) as CategoryRow | undefined;
  if (!row) throw notFound("Category");
  return categoryRecord(publicUrl, row);
}

export const carousel = (db: Db) =>
  db.prepare("SELECT id, title, overview FROM carousel_items ORDER BY position").all();

export type ContentFilter = { category?: number; type?: "article" | "video"; search?: string };

const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;

export function listContent(db: Db, publicUrl: string, filter: ContentFilter, page: number, limit: number) {
  const where: string[] = [];
  const args: (string | number)[] = [];
  if (filter.category !== undefined) {
    where.push("category_id = ?");
    args.push(filter.category);
  }
  if (filter.type) {
    where.push("type = ?");
    args.push(filter.type);
  }
  if (filter.search) {
    where.push("(title LIKE ? ESCAPE '\\' OR body LIKE ? ESCAPE '\\')");
    args.push(likePattern(filter.search), likePattern(filter.search));
  }
  const clause = where.length ? `WHERE ${where.join(" AND ")}` : "";
  const rows = db
    .prepare(`SELECT * FROM contents ${clause} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, limit, (page - 1) * limit) as ContentRow[];
  return rows.map((row) => contentRecord(publicUrl, row));
}

function contentRow(db: Db, id: number): ContentRow {
  const row = db.prepare("SELECT * FROM contents WHERE id = ?").get(id) as ContentRow | undefined;
  if (!row) throw notFound("Content");
  return row;
}

// One item, with where this user left it: the position of a lesson not yet finished, else 0.
export function findContent(db: Db, publicUrl: string, id: number, userId: number) {
  const progress = db
    .prepare(
      "SELECT last_watched_second, is_completed FROM lesson_progress WHERE user_id = ? AND content_id = ?",
    )
    .get(userId, id) as Pick<ProgressRow, "last_watched_second" | "is_completed"> | undefined;
  const lastWatchedSecond = progress && progress.is_completed === 0 ? progress.last_watched_second : 0;
  return { ...contentRecord(publicUrl, contentRow(db, id)), lastWatchedSecond };
}

const progressRecord = (db: Db, publicUrl: string, row: ProgressRow) => ({
  id: row.id,
  contentId: row.content_id,
  lastWatchedSecond: row.last_watched_second,
  isCompleted: row.is_completed === 1,
  updatedAt: iso(row.updated_at),
  content: contentRecord(publicUrl, contentRow(db, row.content_id)),
});

export type ProgressReport = { contentId: number; lastWatchedSecond: number; isCompleted: boolean };

export function saveProgress(db: Db, publicUrl: string, userId: number, report: ProgressReport, now: number) {
  contentRow(db, report.contentId);
  db.prepare(
    `INSERT INTO lesson_progress (user_id, content_id, last_watched_second, is_completed, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, content_id) DO UPDATE SET last_watched_second = excluded.last_watched_second,
       is_completed = excluded.is_completed, updated_at = excluded.updated_at`,
  ).run(userId, report.contentId, report.lastWatchedSecond, report.isCompleted ? 1 : 0, now);
  const row = db
    .prepare("SELECT * FROM lesson_progress WHERE user_id = ? AND content_id = ?")
    .get(userId, report.contentId) as ProgressRow;
  return progressRecord(db, publicUrl, row);
}

// "Continue watching" is the lesson most recently watched and not yet finished.
export function currentLesson(db: Db, publicUrl: string, userId: number) {
  const row = db
    .prepare(
      "SELECT * FROM lesson_progress WHERE user_id = ? AND is_completed = 0 ORDER BY updated_at DESC, id DESC LIMIT 1",
    )
    .get(userId) as ProgressRow | undefined;
  return row ? progressRecord(db, publicUrl, row) : null;
}
