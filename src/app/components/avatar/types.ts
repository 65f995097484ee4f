/** saveToAlbum.ts and saveToAlbum.web.ts. */
export interface SaveToAlbumModule {
  /** Keeps a camera photo in the album too; nothing where there is no album. */
  saveToAlbum(uri: string): Promise<void>;
}
