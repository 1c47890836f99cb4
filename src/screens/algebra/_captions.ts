// The look of the algebra calculators' captions and worked results.

/** Italic 16-pixel Helvetica, left aligned. */
export const CAPTION_CSS = 'font:italic 1rem Helvetica,Arial,sans-serif;text-align:left';
