/**
 * Deployment settings, read from `settings.json` beside this module: the app, the server's
 * Content-Security-Policy, the benchmark and the browser tests all take them from that one
 * file. The values in the repository are neutral examples; whoever deploys the app supplies the
 * real ones (see README).
 */
import settings from './settings.json' with { type: 'json' };

/** Embed address of the public video service; a lesson's player is this plus its video id. */
export const VIDEO_EMBED_BASE: string = settings.videoEmbedBase;

/**
 * The player address of a lesson, with the player's command interface opened.
 * @example videoEmbedUrl('abc') //=> 'https://www.youtube-nocookie.com/embed/abc?rel=0&wmode=transparent&enablejsapi=1'
 */
export function videoEmbedUrl(videoId: string): string {
  return `${VIDEO_EMBED_BASE}${encodeURIComponent(videoId)}?rel=0&wmode=transparent&enablejsapi=1`;
}

/**
 * Credits and contact shown on the about and acknowledgment screens: the person who made the
 * video lessons, with web site and channel, the book series and its author, and the maker's
 * contact address and web site.
 */
export const ABOUT: {
  readonly lessonAuthor: string;
  readonly lessonAuthorSite: string;
  readonly lessonAuthorChannel: string;
  readonly lessonAuthorChannelName: string;
  readonly bookSeries: string;
  readonly bookAuthor: string;
  readonly contactEmail: string;
  readonly makerSite: string;
} = settings.about;

/** The official guidebook of the hand-held graphing calculator that the guide screen links to. */
export const GRAPHING_CALCULATOR_GUIDEBOOK: string = settings.graphingCalculatorGuidebook;

/**
 * Address of the interactive page in the simulation box of the unit-circle sheet. The default is
 * the app's own page, served beside it (relative, so it works wherever the app is served). An
 * outside address also needs its origin in the server's frame-src (server/static.mjs).
 */
export const UNIT_CIRCLE_SIMULATION: string = settings.unitCircleSimulation;

/**
 * The update configuration of the app's files: the release stamp of this build and the
 * project's content address on the update service, whose last path segment is the project's
 * identifier. The build writes them, with the update mode, into `update.json`.
 */
export const UPDATE: {
  readonly release: string;
  readonly contentUrl: string;
  readonly mode: string;
} = settings.update;
