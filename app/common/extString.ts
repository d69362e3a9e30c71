// Lowered only between blanks, one pass per entry in this order; "For" gets a second pass,
// which catches a "For" right after another one.
const smallWords =
  'A An The And But Or For Nor As At By For From In Into Near Of On Onto To With'.split(' ');

const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const extString = {
  toTitleCase(text: string): string {
    let result = text.replace(
      /[A-Za-z0-9][^\s-]*/g,
      (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    );
    // Only between blanks, so the first and last word keep their capital.
    for (const small of smallWords) {
      result = result.replace(new RegExp(`\\s${small}\\s`, 'g'), (match) => match.toLowerCase());
    }
    return result.replace(/\bId\b/g, 'ID').replace(/\bTv\b/g, 'TV');
  },

  isValidEmail: (text: string): boolean => emailPattern.test(text),
};
