/** Where the sounds packed with the app are found: the classroom engine's files, or the web build's. */
export type LocalPatchModule = {
  getLocalPatch(name: string, callback?: (path: string) => void): Promise<string>;
};
