/** Where the survey grid's add button and the status list's delete button stand in the window. */
export const FLOAT_AT = { left: 0.85, top: 0.62 } as const;
