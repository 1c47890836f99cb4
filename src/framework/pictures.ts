// What the pages know of a built picture, and where it is served. The facts of a topic's pictures
// travel with that topic's screens, so the app's entry carries none.
import type { PictureName } from '../generated/pictures';

/** A picture's file name as a page names it: a built picture, with any of the usual suffixes. */
export type PictureFile = `${PictureName}.${'jpg' | 'jpeg' | 'png' | 'gif' | 'svg'}`;

export interface PictureInfo {
  /** Intrinsic width and height in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** The picture's text alternative, from its source. */
  readonly alt: string;
  /** It has a spoken form of its mathematics among its topic's descriptions. */
  readonly described: boolean;
  /** A stamp of its content, carried by its address. */
  readonly v: string;
}

/** The pictures a screen may show: their facts, and their spoken formulas fetched on first use. */
export interface PictureFacts {
  readonly info: Readonly<Record<string, PictureInfo>>;
  readonly descriptions: () => Promise<Readonly<Record<string, string>>>;
}

/** The built picture a page's file name stands for. */
export function pictureOf(file: PictureFile): PictureName {
  return file.slice(0, file.lastIndexOf('.')) as PictureName;
}

/**
 * Address of the built picture for a file name the pages use; it changes with the picture's
 * content, so that no cache of an older release shows an older picture.
 */
export function imageUrl(file: PictureFile, info: PictureInfo): string {
  const stamp = info.v ? `?v=${info.v}` : '';
  return `${import.meta.env.BASE_URL}img/${pictureOf(file)}.svg${stamp}`;
}
