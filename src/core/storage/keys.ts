// Names of every persisted entry. The chat's own two names live in chatKeys.ts; what each entry
// holds (and which are secret) is in keyMap.ts.

export const STORAGE_TOKEN = 'storageToken';
/**
 * The text, not the constant's name, reaches the device: encodeAddress makes this one
 * "kv/historyAccount". Changing the text leaves entries saved earlier unread.
 */
export const STORAGE_HISTORY_ACCOUNT = 'historyAccount';
export const STORAGE_HISTORY_MOBILE_ACCOUNT = 'historyMobileAccount';
export const STORAGE_HISTORY_ACCOUNT_TYPE = 'historyAccountType';
export const STORAGE_LAST_ACCOUNT_TYPE = 'lastAccountType';
export const STORAGE_LANGUAGE = 'storageLanguage';
export const STORAGE_EYE_SHIELD = 'storageEyeShield';
export const STORAGE_FILE_CACHE_SIZE = 'storageFileCacheSize';
/**
 * Each id gets its own entry, "kv/storageTestAttachments/<id>", and saving one more than the
 * store's size of 1000 drops the oldest under this key.
 */
export const STORAGE_TEST_ATTACHMENTS = 'storageTestAttachments';
export const STORAGE_CALENDAR_AHEAD_MINUTE = 'storageCalendarAheadMinute';
export const STORAGE_CALENDAR_EVENT = 'storageCalendarEvent';
export const STORAGE_CALENDAR_FIRST_ALERT = 'storageCalendarFirstAlert';
/**
 * Starts with the text of STORAGE_CALENDAR_EVENT, yet listing or clearing that key's ids does not
 * touch these, because mapPrefix ends in "/".
 */
export const STORAGE_CALENDAR_EVENT_WITH_USER = 'storageCalendarEventWithUser';
export const STORAGE_PLAY2D = 'storagePlay2d';
export const STORAGE_CHECK_WIFI = 'checkWifi';
export const STORAGE_LOGIN_AGREEMENT = 'loginAgreement';
export const STORAGE_NOTIFY_ID = 'storageNotifyId';
export const STORAGE_HOME_AGREEMENT_AND_POLICY = 'homeAgreementAndPolicy';
export const STORAGE_CODE_PUSH_INSTALL_TIPS = 'storageCodePushInstallTips';
/**
 * The three watch marks have separate keys, so a room marked under one is unmarked under the
 * others.
 */
export const REPORT_WATCH_STORAGE = 'reportWatchStorage';
export const COMMENT_WATCH_STORAGE = 'commentWatchStorage';
export const PLAYBACK_WATCH_STORAGE = 'playbackWatchStorage';
export const STORAGE_UPGRADE_TIMESTAMP_LIMIT = 'upgradeTimestampLimit';
export const STORAGE_ACCOUNT = 'storageAccount';
export const STORAGE_LOGIN_TYPE = 'storageLoginType';
export const STORAGE_USER_ID_CHANNEL_LOGIN = 'storageUserIdChannelLogin';
export const STORAGE_USER_ID_AUTO_LOGIN = 'storageUserIdAutoLogin';
/**
 * With and without an id are separate entries; clearMapForKey removes those with an id and leaves
 * the plain one.
 */
export const STORAGE_USER_ID_ACCOUNT_LOGIN = 'storageUserIdAccountLogin';
export const STORAGE_USER_ID_BY_ACCOUNT = 'storageUserIdByAccount';
export const STORAGE_SELECT_COURSE = 'storageSelectCourse';
/** Prefix only: the key is this, a "-" and the app version. */
export const STORAGE_UPGRADE_COUNT = 'upgradeCount';
export const STORAGE_COLLECT_COURSE_GUIDE = 'storageCollectCourseGuide';
export const STORAGE_RECOGNITION_GUIDE = 'storageRecognitionGuide';
export const STORAGE_TEST_AUTO_NEXT = 'storageTestAutoNext';
/**
 * The value type is true alone, so "not yet" is expressed by a missing entry, not by false.
 */
export const STORAGE_TEST_AUTO_GUIDE = 'storageTestAutoGuide';
export const STORAGE_TEST_AUTO_RECORD = 'storageTestAutoRecord';
