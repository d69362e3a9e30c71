/** The blue of the unread dot, the same as the Reports tab's badge. */
export const UNREAD_BLUE = '#1988F3';
