/** One row of the gateway's error texts. */
export interface ExceptionCodeEntry {
  /**
   * The gateway's code, repeated from the key the row is stored under in EXCEPTIONS_CODE, so a row
   * passed around alone still says which failure it describes. The lookup compares it exactly,
   * case included: E_USER_CANCELLED is found only in capitals, the dotted codes only in lower
   * case.
   */
  code: string;
  /** Simplified Chinese */
  cn: string;
  /** Traditional Chinese (Hong Kong) */
  cn_hk: string;
  /**
   * The text for "en" and for every language that has no column of its own: pickColumn looks for
   * the language among zh, zh-hk, ko and ja and falls back to this field. A language of "fr" with
   * network.timeout therefore gives "Network Timeout". The value is returned exactly as it stands
   * in the row, so bill.not.found in English yields the code itself, and room.not.empty yields its
   * Chinese text.
   */
  en_us: string;
  /**
   * Korean, chosen only when the language is exactly "ko"; a longer tag such as "ko-KR" matches no
   * column and gets en_us. There is no fallback from one text to another: an empty string here
   * would be returned as an empty message. That is why a row without a Korean text repeats another
   * column, as student.feedback.timeliness does with its English one.
   */
  ko: string;
  /**
   * Japanese, the last place in a table row, chosen only for exactly "ja". It must be filled like
   * the others: user.not.found repeats its English text here, and invalid.pay.channel its Chinese
   * one.
   */
  ja: string;
}

/**
 * The five texts without a code, for a row found by the server's whole message. Such a row has no
 * code to carry, yet pickColumn can read both kinds, because an ExceptionCodeEntry has all of
 * these fields as well. Leaving `code` out also keeps it from being named as a language column.
 * For example, an unknown code with the message 手机号码格式不正确 in "en" misses the code table, hits the
 * sentence table and gives "Invalid phone number format".
 */
export type ExceptionTexts = Omit<ExceptionCodeEntry, 'code'>;

// [code, en_us, cn, cn_hk, ko, ja]
type Row = readonly [string, string, string, string, string, string];

/**
 * The source of EXCEPTIONS_CODE. Fields go by position, with English before Chinese, and all six
 * are strings, so the type cannot catch two swapped texts. A repeated code would silently replace
 * the earlier row. The first three rows also stand in BASIC_ROWS, which answers until this table
 * loads; if their texts differed, the same failure would read differently after loading.
 * network.offline and system.exception must stay: getExceptionsByCode reads them as its generic
 * texts, and without them an unknown code would give an empty string.
 */
const ROWS: readonly Row[] = [
  ['network.offline', 'Network Offline', '网络异常', '網絡異常', '인터넷이상', 'ネットワーク異常'],
  ['system.exception', 'System Exception', '系统异常', '繫統異常', '시스템이상', 'システム異常'],
  ['network.timeout', 'Network Timeout', '请求超时', '請求超時', '대기시간 초과', 'リクエストタイムアウト'],
  ['duplicate.request', 'Repeat Request', '重复请求', '重復請求', '중복 요청', '重複したリクエストです'],
  [
    'exceed.query.limit',
    'Exceed maximum number of queries',
    '超过查询数量限制',
    '超過查詢數量限制',
    '조회 횟수 제한 초과',
    '照会数の上限を超えました',
  ],
  [
    'final.level.already.finished',
    'Final grading completed',
    '最终定级已经完成',
    '最終定級已經完成',
    '최종 레벨 테스트가 완료되었습니다',
    '最終レベル判定は完了しました',
  ],
  ['invalid.request', 'Illegal Request', '非法请求', '非法請求', '불법요구', '無効なクエリです'],
  [
    'mobile.exists',
    'Mobile number already registered',
    '手机号已注册',
    '手機號已註冊',
    '이미 등록된 핸드폰 번호입니다',
    'この電話番号は登録済みです',
  ],
  [
    'user.or.password.error',
    'Account or password is wrong',
    '帐号或密码错误',
    '帳號或密碼錯誤',
    '계정 또는 비밀번호 오류',
    'アカウントまたはパスワードが間違っています',
  ],
  [
    'invalid.sms.code',
    'SMS verification code is wrong',
    '短信验证码错误',
    '短信驗證碼錯誤',
    '문자 인증번호 오류',
    'SMS認証コードが間違っています',
  ],
  [
    'invalid.code',
    'Mail verification code is wrong',
    '邮件验证码错误',
    '郵件驗證碼錯誤',
    '메일 인증번호 오류',
    'メール認証コードが間違っています',
  ],
  [
    'user.banned',
    'The account has been banned, please contact customer service',
    '帐号已被封禁，请联系客服处理',
    '帳號已被封禁，請聯繫客服處理',
    '계정이 정지되었습니다. 고객 서비스에 연락해 주세요',
    'アカウントが停止されました。サポートセンターまでご連絡ください',
  ],
  [
    'user.exists',
    'User already exists',
    '用户已存在',
    '用戶已存在',
    '이미 존재하는 사용자입니다',
    'ユーザーは既に存在します',
  ],
  [
    'user.have.set.password.already',
    "You've set the password",
    '用户已经设置过密码',
    '用戶已經設置過密碼',
    '이미 비밀번호를 설정했습니다',
    'パスワードは設定済みです',
  ],
  [
    'user.password.mismatch',
    "The password can't match your account",
    '用户名和密码不匹配',
    '用戶名和密碼不匹配',
    '계정과 비밀번호가 일치하지 않습니다',
    'アカウントとパスワードが一致しません',
  ],
  [
    'user.password.not.set',
    "You haven't set the password",
    '用户没有设置过密码',
    '用戶沒有設置過密碼',
    '비밀번호를 설정하지 않았습니다',
    'パスワードが設定されていません',
  ],
  [
    'validation.phone',
    'Invalid phone number format',
    '手机号格式不正确',
    '手機號格式不正確',
    '핸드폰 번호 입력 오류',
    '無効な電話番号です',
  ],
  [
    'user.cancelling',
    'This account is logged off and frozen. Are you sure to unfreeze the account?',
    '当前帐号已注销，处于冻结状态。确定解除冻结恢复帐号？',
    '當前帳號已註銷，處於凍結狀態。確定解除凍結恢復帳號？',
    '현재 계정이 이미 말소돼서 동결된 상태입니다. 동결해제를 통한 계좌복구 확정합니까?',
    'お客様のアカウントは現在ログアウトされて、凍結されています。凍結を解除して、アカウントを復元しますか？',
  ],
  [
    'cancellation.limit.exceed',
    'This account is abnormal. Please contact customer service.',
    '该帐号异常，请联系客服',
    '該帳號異常，請聯繫客服',
    '이 계정이 이상합니다.고객 서비스에게 연락해 주세요.',
    'お客様のアカウントの状態が異常ですので、サポートセンターまでご連絡ください。',
  ],
  [
    'student.timetable.not.found',
    'The schedule does not exist',
    '学生课表不存在',
    '學生課錶不存在',
    '시간표가 존재하지 않습니다',
    '時間割が存在しません',
  ],
  [
    'student.feedback.timeliness',
    'Time available for review has expired',
    '评价时间已过期',
    '評價時間已過期',
    'Time available for review has expired',
    'Time available for review has expired',
  ],
  [
    'appointment.began',
    'Class has begun',
    '已经开始上课',
    '已經開始上課',
    '수업이 이미 시작되었습니다',
    '授業は既に始まっています',
  ],
  [
    'appointment.change.schedule.failed',
    'Exceed maximum number of changing times',
    '更换时间超出预约课时使用限制',
    '更換時間超出預約課時使用限制',
    '시간 변경 횟수 제한 초과',
    '時間変更の回数の上限を超えました',
  ],
  [
    'appointment.same.lesson',
    "You've booked the same lesson",
    '已经预约同一课程',
    '已經預約同一課程',
    '같은 수업을 이미 예약했습니다',
    '同じレッスンを既に予約しています',
  ],
  [
    'appointment.not.afford',
    'Not enough lesson periods',
    '剩余学习次数不足',
    '剩余學習次數不足',
    '남은 수업 횟수가 부족합니다',
    '残りのレッスン回数が足りません',
  ],
  [
    'appointment.status.is.not.finish',
    'Abnormal Finished',
    '非正常完成课程',
    '非正常完成課程',
    '수업이 비정상적으로 종료되었습니다',
    'レッスンが正常に終了しませんでした',
  ],
  [
    'appointment.not.found',
    'The booking does not exist',
    '预约不存在',
    '預約不存在',
    '예약이 존재하지 않습니다',
    '予約が存在しません',
  ],
  [
    'appointment.overlap',
    "You've booked another lesson at the same time",
    '已经预约同一时间课程',
    '已經預約同一時間課程',
    '같은 시간에 다른 수업을 이미 예약했습니다',
    '同じ時間に別のレッスンを予約しています',
  ],
  [
    'teacher.appointment.overlap',
    'The teacher has been selected.',
    '老师已被预约',
    '老師已被預約',
    'The teacher has been selected.',
    'この先生はすでに予約されました',
  ],
  [
    'appointment.urgent.cancel.limit',
    'Exceed maximum number of emergency cancellation chances',
    '超过紧急取消次数',
    '超過緊急取消次數',
    '긴급 취소 횟수 초과',
    '緊急キャンセルの回数の上限を超えました',
  ],
  [
    'appointment.urgent.cancel',
    'Emergency Cancellation',
    '紧急取消',
    '緊急取消',
    '긴급 취소',
    '緊急キャンセル',
  ],
  [
    'appointment.urgent.change',
    'Changing time should be 1 hour in advance',
    '需要提前一小时更换时间',
    '需要提前一小時更換時間',
    '시간 변경은 1시간 전에 해야 합니다',
    '時間変更は1時間前までに行ってください',
  ],
  [
    'business.entity.not.found',
    'The service type does not exist',
    '业务类型不存在',
    '業務類型不存在',
    '서비스 유형이 존재하지 않습니다',
    'サービスの種類が存在しません',
  ],
  [
    'course.lesson.not.match',
    'Data Error',
    '课程数据错误',
    '課程數據錯誤',
    '수업 데이터 오류',
    'レッスンデータのエラー',
  ],
  [
    'course.id.not.found.in.cache',
    "We can't find the lesson",
    '未找到课程',
    '未找到課程',
    '수업을 찾을 수 없습니다',
    'レッスンが見つかりません',
  ],
  [
    'create.consumption.failure',
    'Insufficient Balance',
    '学习次数不足',
    '學習次數不足',
    '수업 횟수가 부족합니다',
    'レッスン回数が足りません',
  ],
  [
    'room.entry.limit',
    'The lesson has ended',
    '课程已结束',
    '課程已結束',
    '수업이 종료되었습니다',
    'レッスンは終了しました',
  ],
  [
    'room.full',
    'No remaining slot in this room',
    '房间已约满',
    '房間已約滿',
    '교실 정원이 찼습니다',
    'このクラスは満員です',
  ],
  [
    'room.type.mismatch',
    'Not the same class type as yours',
    '班型不一致',
    '班型不一致',
    '수업 유형이 일치하지 않습니다',
    'クラスのタイプが一致しません',
  ],
  [
    'schedule.not.started',
    'The lesson does not begin',
    '课程还未开始',
    '課程還未開始',
    '수업이 아직 시작되지 않았습니다',
    'レッスンはまだ始まっていません',
  ],
  [
    'schedule.time.limit',
    "The lesson has begun. You can't book",
    '课程已经开始，不能预约',
    '課程已經開始，不能預約',
    '수업이 이미 시작되어 예약할 수 없습니다',
    'レッスンは既に始まっているため予約できません',
  ],
  [
    'student_appointment.room.not_match',
    'Your chosen room does not exist',
    '更换房间不存在',
    '更換房間不存在',
    '선택한 교실이 존재하지 않습니다',
    '選択したクラスが存在しません',
  ],
  [
    'not.enough.lessons',
    'Not enough lesson periods',
    '剩余学习次数不足',
    '剩余學習次數不足',
    '남은 수업 횟수가 부족합니다',
    '残りのレッスン回数が足りません',
  ],
  ['bill.not.found', 'bill.not.found', '订单不存在', '訂單不存在', '구매기록이 없음', '注文が存在しません'],
  [
    'product.rejected.by.bought.products',
    '超过购买限制',
    '超过购买限制',
    '超過購買限制',
    '超过购买限制',
    '超过购买限制',
  ],
  ['E_USER_CANCELLED', '用户取消购买', '用户取消购买', '用戶取消購買', '用户取消购买', '用户取消购买'],
  ['invalid.pay.channel', '支付渠道错误', '支付渠道错误', '支付渠道錯誤', '支付渠道错误', '支付渠道错误'],
  [
    'room.not.empty',
    '当前教室不可用',
    '当前教室不可用',
    '當前教室不可用',
    '当前教室不可用',
    '当前教室不可用',
  ],
  ['user.not.found', 'user not found', '用户未找到', '用戶未找到', 'user not found', 'user not found'],
  [
    'followed.limit',
    'The number of teachers you followed has reached its limit',
    '关注的老师数已达上限噢',
    '關註的老師數已達上限噢',
    'The number of teachers you followed has reached its limit',
    'The number of teachers you followed has reached its limit',
  ],
];

/** The gateway's business codes with their texts in five languages, in table order. */
export const EXCEPTIONS_CODE: Readonly<Record<string, ExceptionCodeEntry>> = Object.freeze(
  Object.fromEntries(
    ROWS.map(([code, en_us, cn, cn_hk, ko, ja]) => [code, Object.freeze({ code, cn, cn_hk, en_us, ko, ja })]),
  ),
);

/** Whole server messages that arrive without a known code, keyed by the message itself. */
export const EXCEPTIONS_SENTENCE: Readonly<Record<string, ExceptionTexts>> = Object.freeze({
  手机号码格式不正确: Object.freeze({
    cn: '手机号格式不正确',
    cn_hk: '手機號格式不正確',
    en_us: 'Invalid phone number format',
    ko: '핸드폰 번호 입력 오류',
    ja: '無効な電話番号です',
  }),
});

/** A frozen account is not an error on the login pages: they offer to unfreeze it instead. */
export const LOGIN_SKIP_EXCEPTIONS_CODE: readonly string[] = ['user.cancelling'];

/** The code the teacher-follow operation tests for. */
export const FOLLOWED_LIMIT = 'followed.limit';
