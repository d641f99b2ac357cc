// The greedy lead makes the match start at the last marker in the link.
const VIDEO_ID =
  /^.*(?:youtu\.be\/|v\/|vi\/|u\/\w\/|embed\/|shorts\/|\?v=|\?vi=|watch\?v=|watch\?vi=|&v=|&vi=)([^#&?]*)/;

/** The video identifier of a link to the video service, or "" when there is none. */
export function getYouTubeVideoId(link: string | null | undefined): string {
  if (!link) return '';
  const match = VIDEO_ID.exec(link);
  return match ? match[1] : '';
}
