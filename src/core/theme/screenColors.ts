// Colours of the feature screens (course, teacher, mine, sign-in and the other areas) that the
// shared theme does not name.
export const screenColors = Object.freeze({} as const);
