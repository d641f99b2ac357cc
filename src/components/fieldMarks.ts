/**
 * A form field's colours: green once it holds a valid value; red once it holds an invalid one,
 * or when a save was tried and it is still empty or invalid (an untouched field stays plain).
 */
export function fieldMarks(filled: boolean, valid: boolean, submitted: boolean) {
  return { success: filled && valid, danger: (filled || submitted) && !valid };
}
