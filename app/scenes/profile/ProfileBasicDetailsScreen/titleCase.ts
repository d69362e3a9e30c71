/**
 * Each stretch from a letter, digit or underscore up to the next blank, with its first
 * character in upper case and the rest in lower case: "software engineer" is shown as
 * "Software Engineer".
 */
export const titleCase = (text: string) =>
  text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
