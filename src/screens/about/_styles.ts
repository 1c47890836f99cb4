/** The look of every text on the about and acknowledgment screens. */
export const TEXT = 'font-style:italic;font-size:1rem;text-align:left';
/** The style of the two links to outside pages. */
export const LINK = `${TEXT};color:#1e74ae;text-decoration:underline`;
