// One table of theme colours, shared by the screens of both kits.

/** Spinners, refresh controls, highlighted texts and buttons. */
export const PRIMARY = '#f04a33';
export const PRIMARY_DARK = '#E03B22';
/** The old kit's dialog and form buttons. */
export const ACCENT = '#3C7DE3';
export const MAIN = '#000000';
/** The page background of the stack cards and the tab pages. */
export const BACKGROUND_BASE_COLOR = '#f6f6f6';
