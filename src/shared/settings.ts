/**
 * Deployment settings in one place. The values in the repository are neutral
 * examples; whoever deploys the app supplies the real ones (see README).
 */

/** Embed address of the public video service; a lesson's player is this plus its video id. */
export const VIDEO_EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/**
 * Video id of each lesson frame, by the frame's element id. A frame without an
 * id here embeds the service's empty player.
 */
export const VIDEO_IDS: Readonly<Record<string, string>> = {
  DifferentiationRules_html_9: 'example-quotient-rule',
  DifferentiationRules_html_12: 'example-chain-rule',
  DifferentiationRules_html_15: 'example-product-chain-rule',
  DifferentiationRules_html_18: 'example-chain-rule-twice',
  ImplicitiDifferentiation_html_14: 'example-implicit-1',
  ImplicitiDifferentiation_html_20: 'example-implicit-2',
  StationaryPoints_html_10: 'example-critical-numbers',
  StationaryPoints_html_13: 'example-relative-extrema',
  Optimizationproblems_html_8: 'example-optimization-1',
  Optimizationproblems_html_14: 'example-optimization-2',
};

/** The player address of a lesson frame, with the player's command interface opened. */
export function videoEmbedUrl(frameId: string): string {
  const id = encodeURIComponent(VIDEO_IDS[frameId] ?? '');
  return `${VIDEO_EMBED_BASE}${id}?rel=0&wmode=transparent&enablejsapi=1`;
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
