export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Upper-cases the first Latin letter of the text and every one that follows whitespace. */
export function capitalizeAllFirstLetters(text: string): string {
  return text.replace(/(^|\s)([a-z])/g, (_match, before: string, letter: string) => {
    return before + letter.toUpperCase();
  });
}

/** "feeType" -> "Fee Type"; a text that starts with a capital gains a leading blank. */
export function toSentenceCase(text: string): string {
  return capitalizeFirstLetter(text.replace(/([A-Z]+)/g, ' $1'));
}
