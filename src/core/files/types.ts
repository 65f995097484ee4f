/** The ten fields of any test or reading record that may name a media file, in reading order. */
export const MEDIA_FIELDS = [
  'logoUri',
  'soundUri',
  'frontLogoUri',
  'bgLogoUri',
  'lottieUri',
  'lottie1Uri',
  'englishAudio',
  'answerSoundUri',
  'bgUri',
  'uri',
] as const;

export type MediaField = (typeof MEDIA_FIELDS)[number];
export type MediaRecord = Partial<Record<MediaField, string | null>>;

export type TestOption = MediaRecord;
export type DialogueLine = MediaRecord;
export type StoryCard = MediaRecord;
export type TestQuestion = MediaRecord & { options?: TestOption[] | null; dialogues?: DialogueLine[] | null };
export type TestCombo = MediaRecord & { tests?: TestQuestion[] | null; storyCards?: StoryCard[] | null };
export type TestInfo = { tests?: TestCombo[] | null };

/** Kinds of the elements of a first-format reading page. */
export const PluginId = { Image: 1, Text: 2, Sound: 3, Container: 16, VideoPlayer: 21 } as const;
/** Kinds of the nodes of a second-format reading page. */
export const PluginIdV2 = { Pagination: 2, Container: 3, Image: 4, Text: 5 } as const;
/** Kinds of the plugins of a second-format node. */
export const PluginType = { Audio: 'epx6' } as const;

/** A word of a text box: its text, optionally in its own font and colour. */
export type ReadingWord = { text?: string | null; fontFamily?: string | null; textColor?: string | null };
/** A run of a text box's words on one line, with its part of the box's sound (start and end, seconds). */
export type ReadingGroup = {
  line?: number | null;
  words?: ReadingWord[] | null;
  audioDuration?: number[] | null;
  textColor?: string | null;
};
/** A sung line of a song: the words box to light from `beginAt` to `endAt` (seconds). */
export type ReadingTiming = {
  id?: number | string | null;
  beginAt?: number | string | null;
  endAt?: number | string | null;
};

/** One element of a first-format page; positions are in page units on the editor's canvas. */
export type ReadingNodeV1 = MediaRecord & {
  id?: number | string | null;
  pluginId?: number;
  x?: number | null;
  y?: number | null;
  z?: number | null;
  width?: number | null;
  height?: number | null;
  scale?: number | null;
  rotation?: number | null;
  mark?: string | null;
  linkIds?: (number | string)[] | null;
  background?: boolean | null;
  words?: ReadingWord[] | null;
  groups?: ReadingGroup[] | null;
  fontSize?: number | null;
  lineHeight?: number | null;
  fontFamily?: string | null;
  textColor?: string | null;
  durations?: ReadingTiming[] | null;
  plugins?: ReadingNodeV1[] | null;
  bg?: { color?: string | null; opacity?: number | null } | null;
  videoUri?: string | null;
};
export type ReadingPluginV2 = { pgid?: string; props?: { audio?: MediaRecord | null } | null };
/** A page root (kind Pagination) or one of its nodes; centres and sizes in page units from the top left. */
export type ReadingNodeV2 = {
  id?: number | string | null;
  bid?: number;
  x?: number | null;
  y?: number | null;
  z?: number | null;
  w?: number | null;
  h?: number | null;
  /** Percent, 100 opaque. */
  opacity?: number | null;
  /** Degrees, clockwise. */
  angle?: number | null;
  /** A colour text ("0x..."): the page root's area or a text's box. */
  bg?: string | null;
  text?: string | null;
  size?: number | null;
  lh?: number | null;
  font?: string | null;
  color?: string | null;
  align?: string | null;
  bgLogo?: MediaRecord | null;
  file?: MediaRecord | null;
  nodes?: ReadingNodeV2[] | null;
  plugins?: ReadingPluginV2[] | null;
};
export type ReadingActivity = {
  editors?: { metas?: ReadingNodeV1[][] | null } | null;
  editor?: { nodes?: ReadingNodeV2[] | null } | null;
};

/** Root URL to local path. */
export type FilesList = Record<string, string>;

export type DownloadedFile = { uri: string; path: string };

export type FileModelState = {
  totalFileCount: number;
  downloadFileCount: number;
  filesList?: FilesList;
};

/**
 * Where cached media lie on this platform: a directory of files on devices, the browser's
 * Cache Storage on the web.
 */
export interface MediaFileStore {
  /** "<documents>/testResource". */
  readonly downloadDir: string;
  makeDir(): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Fetches `url` into `path`. Only an HTTP 200 answer is kept; on any failure nothing is left at `path`. */
  download(url: string, path: string): Promise<void>;
  /** The address a player opens for a stored path (the path itself on devices). */
  toPlayable(path: string): Promise<string>;
}

export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number | null,
  ) {
    super(status === null ? `Download of ${url} failed` : `Download of ${url} answered ${status}`);
    this.name = 'DownloadError';
  }
}

/** mediaStore.ts and mediaStore.web.ts. */
export interface MediaStoreModule {
  mediaStore: MediaFileStore;
}
