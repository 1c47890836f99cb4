// Messages that several calculators show, each written once.

/** A field that a run needs is empty or holds no number. */
export const INSERT_NUMBER_MESSAGE = 'Please insert a number';
