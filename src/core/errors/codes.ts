/** One row of the gateway's error texts. */
export interface ExceptionCodeEntry {
  code: string;
  /** Simplified Chinese */
  cn: string;
  /** Traditional Chinese (Hong Kong) */
  cn_hk: string;
  en_us: string;
  ko: string;
  ja: string;
}

export type ExceptionTexts = Omit<ExceptionCodeEntry, 'code'>;

// [code, en_us, cn, cn_hk, ko, ja]
export type ExceptionRow = readonly [string, string, string, string, string, string];

/** The texts a failure may need before the whole table has loaded (it cannot load offline). */
export const BASIC_ROWS: readonly ExceptionRow[] = [
  ['network.offline', 'Network Offline', '网络异常', '網絡異常', '인터넷이상', 'ネットワーク異常'],
  ['system.exception', 'System Exception', '系统异常', '繫統異常', '시스템이상', 'システム異常'],
  ['network.timeout', 'Network Timeout', '请求超时', '請求超時', '대기시간 초과', 'リクエストタイムアウト'],
];

export function codeTable(rows: readonly ExceptionRow[]): Readonly<Record<string, ExceptionCodeEntry>> {
  return Object.freeze(
    Object.fromEntries(
      rows.map(([code, en_us, cn, cn_hk, ko, ja]) => [
        code,
        Object.freeze({ code, cn, cn_hk, en_us, ko, ja }),
      ]),
    ),
  );
}

/** A frozen account is not an error on the login pages: they offer to unfreeze it instead. */
export const LOGIN_SKIP_EXCEPTIONS_CODE: readonly string[] = ['user.cancelling'];

/** The code the teacher-follow operation tests for. */
export const FOLLOWED_LIMIT = 'followed.limit';
