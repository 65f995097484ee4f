import { APP_NAME, JS_VERSION } from '@/core/config/constants';

export const ClassroomMode = { Student: 'student', Teacher: 'teacher', Master: 'master' } as const;
export type ClassroomMode = (typeof ClassroomMode)[keyof typeof ClassroomMode];

export const ClassroomType = { Normal: 'normal', BenchMark: 'benchMark', Playback: 'playback' } as const;
export type ClassroomType = (typeof ClassroomType)[keyof typeof ClassroomType];

export const ClassroomEnv = { Development: 'development', Production: 'production' } as const;
export type ClassroomEnv = (typeof ClassroomEnv)[keyof typeof ClassroomEnv];

export const COCOS_THEME_TYPE = 'polly';

/** What the host view is opened with. */
export type ClassroomOpenParams = {
  token: string;
  userId: number;
  lessonId: number;
  roomId: number;
  roomType: ClassroomType;
  userRole: ClassroomMode;
  env: ClassroomEnv;
  /** Playback entries have none. */
  businessEntityId?: number;
  cocosProd?: string;
  seriesId?: number;
};

/** What a caller of `enterClassroom` gives; the session fills in the rest. */
export type ClassroomEntry = Pick<ClassroomOpenParams, 'lessonId' | 'roomId'> &
  Partial<Pick<ClassroomOpenParams, 'businessEntityId' | 'cocosProd' | 'seriesId' | 'roomType'>>;

/** What the settings take from the app rather than from the lesson. */
export type ClassroomAppInfo = { language: string; nativeVersion: string | null | undefined };

export type ClassroomSetting = readonly [key: string, value: string];

const decimal = (value: number | undefined): string => String(value ?? 0);

/** The engine reads "CN" for both Chinese catalogues, otherwise the language code in capitals. */
export function classroomLanguage(language: string): string {
  return language.startsWith('zh') ? 'CN' : language.toUpperCase();
}

/** The engine's settings, in the order the engine reads them. */
export function buildClassroomConfig(params: ClassroomOpenParams, app: ClassroomAppInfo): ClassroomSetting[] {
  return [
    ['token', params.token],
    ['userId', decimal(params.userId)],
    ['lessonId', decimal(params.lessonId)],
    ['roomId', decimal(params.roomId)],
    ['roomType', params.roomType],
    ['mode', params.userRole],
    ['env', params.env],
    ['language', classroomLanguage(app.language)],
    ['eyeShield', '0'],
    ['appVersion', `${app.nativeVersion ?? ''}-${APP_NAME}`],
    ['appSubVersion', JS_VERSION],
    // A playback has no business entity: the engine gets "0".
    ['businessEntityId', decimal(params.businessEntityId)],
    ['cocosProd', params.cocosProd ? params.cocosProd : COCOS_THEME_TYPE],
    ['projectId', 'polly'],
    ['publishMode', 'release'],
    ['seriesId', params.seriesId ? String(params.seriesId) : '0'],
    ['themeType', COCOS_THEME_TYPE],
  ];
}
