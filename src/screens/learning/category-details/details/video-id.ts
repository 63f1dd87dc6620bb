// A link to the online video service: its main host followed by one of the link forms, or
// its short-link host; right after comes the 11-character id.
const VIDEO_LINK =
  /(?:youtube\.com\/(?:v\/|e\/|embed\/|shorts\/|.*[?&]v=|[^/]+\/\S+\/)|youtu\.be\/)([A-Za-z0-9_-]{11})/;

// The id of the first place in `uri` where the whole pattern matches; null for anything else,
// which is played as a video file.
export function onlineVideoId(uri: string): string | null {
  return VIDEO_LINK.exec(uri)?.[1] ?? null;
}
