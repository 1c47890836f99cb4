/**
 * Deployment settings in one place. The values in the repository are neutral
 * examples; whoever deploys the app supplies the real ones (see README).
 */

/** Embed address of the public video service; a lesson's player is this plus its video id. */
export const VIDEO_EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/**
 * The player address of a lesson, with the player's command interface opened.
 * @example videoEmbedUrl('abc') //=> 'https://www.youtube-nocookie.com/embed/abc?rel=0&wmode=transparent&enablejsapi=1'
 */
export function videoEmbedUrl(videoId: string): string {
  return `${VIDEO_EMBED_BASE}${encodeURIComponent(videoId)}?rel=0&wmode=transparent&enablejsapi=1`;
}

/** Credits and contact shown on the about and acknowledgment screens. */
export const ABOUT = {
  /** The person who made the video lessons. */
  lessonAuthor: 'A. N. Example',
  lessonAuthorSite: 'https://lessons.example.org',
  lessonAuthorChannel: 'https://video.example.org/c/example-lessons',
  lessonAuthorChannelName: 'Example Lessons channel by A. N. Example',
  bookSeries: 'Example Mathematics',
  bookAuthor: 'B. Example',
  contactEmail: 'support@example.com',
  makerSite: 'https://www.example.com',
} as const;

/** The official guidebook of the hand-held graphing calculator that the guide screen links to. */
export const GRAPHING_CALCULATOR_GUIDEBOOK = 'https://calculators.example.com/guidebook.pdf';

/**
 * Address of the interactive page in the simulation box of the unit-circle sheet. The default is
 * the app's own page, served beside it (relative, so it works wherever the app is served). An
 * outside address also needs its origin in the server's frame-src (server/static.mjs).
 */
export const UNIT_CIRCLE_SIMULATION = 'unit-circle.html';

/**
 * The update configuration of the app's files: the release stamp of this build and the
 * project's content address on the update service, whose last path segment is the project's
 * identifier. The build writes them, with the update mode, into `update.json`.
 */
export const UPDATE = {
  release: '2020.10.27-02.19.14',
  contentUrl: 'https://updates.example.com/content/3f6c1a2e-8b4d-4e7a-9c21-5d0b7e9f4a63',
  mode: 'now',
} as const;
