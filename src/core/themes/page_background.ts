/** The page background of every screen without one of its own. */
export const pageBackground = '#1C0C27';
