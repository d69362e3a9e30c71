/** Phones keep their fields' own focus look; only the browser's ring is taken away. */
export const fieldFocusLook = null;
