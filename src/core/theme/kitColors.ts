// Colours of the UI kit's parts (src/app/components) that the shared theme does not name.
export const kitColors = Object.freeze({} as const);
