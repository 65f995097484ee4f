import { AudioPlayer, getLocalPatch } from '@/core/audio';
import { SETTINGS } from '@/core/config/settings';
import { fileModel } from '@/core/files';
import { checkLanguage, isCn, LANGUAGE_ZH } from '@/i18n/language';

// Short feedback sounds of the test screens. Each call starts a fresh player and forgets it, so
// two effects close together play over each other; a caller that must stop one keeps the player.

export type OnPlayer = (player: AudioPlayer) => void;

/** Plays a path that is already local. */
export function playSound(path: string, onPlayer?: OnPlayer): void {
  const player = new AudioPlayer();
  player.play(path);
  onPlayer?.(player);
}

/** Plays a sound packed with the app ("sounds/click.mp3"); it starts once its path is found. */
export function playLocalSound(name: string, onPlayer?: OnPlayer): void {
  void getLocalPatch(name).then(
    (path) => playSound(path, onPlayer),
    () => undefined,
  );
}

/** The cached download of a result jingle when there is one, else the copy packed with the app. */
function playResultSound(staticPath: string, packedName: string): void {
  fileModel.checkFileExist(`${SETTINGS.STATIC_URL}${staticPath}`).then(
    (path) => (path ? playSound(path) : playLocalSound(packedName)),
    () => playLocalSound(packedName),
  );
}

/** The story-card prompts' rule: whether the current language hears the Chinese voice. */
export type ChinesePrompts = () => boolean;

/** The effects, with the layout's own rule for the language of the spoken prompts. */
export function createTestSoundEffects(chinesePrompts: ChinesePrompts) {
  const promptName = (base: string) => `sounds/${base}${chinesePrompts() ? '' : '_en'}.mp3`;
  const incorrectSound = (): void => playLocalSound('sounds/error.mp3');
  return {
    playLocalSound,
    playSound,
    correctSound: (): void => playLocalSound('sounds/success.mp3'),
    incorrectSound,
    clickSound: (): void => playLocalSound('sounds/click.mp3'),
    completeWinSound: (): void => playResultSound('/sounds/test/result_win.mp3', 'sounds/result_win.mp3'),
    completeFailSound: (): void => playResultSound('/sounds/test/result_fail.mp3', 'sounds/result_fail.mp3'),
    recognitionCompleteSound: (): void => playLocalSound('sounds/recognition_complete.mp3'),
    /** No star is the wrong-answer buzz; there are files for 1 to 5 stars. */
    starSound: (count = 0): void =>
      count === 0 ? incorrectSound() : playLocalSound(`sounds/star_${count}.mp3`),
    pictureTestSound: (onPlayer?: OnPlayer): void => playLocalSound(promptName('picture_test'), onPlayer),
    audioTestSound: (onPlayer?: OnPlayer): void => playLocalSound(promptName('audio_test'), onPlayer),
    textTestSound: (onPlayer?: OnPlayer): void => playLocalSound(promptName('text_test'), onPlayer),
    /** A category name gives that category's voice. */
    comboSound: (name: string): void => playLocalSound(`sounds/${name}.mp3`),
  };
}

export type TestSoundEffects = ReturnType<typeof createTestSoundEffects>;

// The phone gives the Chinese voice to Simplified Chinese only; the tablet to both Chinese languages.
export const testSoundEffects: TestSoundEffects = createTestSoundEffects(() => checkLanguage(LANGUAGE_ZH));
export const padTestSoundEffects: TestSoundEffects = createTestSoundEffects(isCn);

export const {
  correctSound,
  incorrectSound,
  clickSound,
  completeWinSound,
  completeFailSound,
  recognitionCompleteSound,
  starSound,
  pictureTestSound,
  audioTestSound,
  textTestSound,
  comboSound,
} = testSoundEffects;
