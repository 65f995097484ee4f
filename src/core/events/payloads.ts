import type { CHANNEL_PAY_EVENT } from './channelPay';
import type { CourseFilterSelection, FILTER_COURSE_EVENT } from './filterCourse';
import type * as ChatNames from './chatNames';
import type * as Names from './names';

/** Sent with `EVENT_PAGE_SCROLL`; listeners compare `name` with the page they belong to. */
export type PageScrollPayload = {
  /** Vertical scroll offset, or a value the page normalised so that 40 marks its header gone. */
  offset: number;
  name: string;
};

export type AudioListPlayPayload = { soundUri: string; title: string };

export type TestFirstFinishPayload = {
  pageType: unknown;
  lessonId: number;
  courseId: number;
  testType: unknown;
};

/** The range now playing as [start, end], or an empty list to clear; or a box id to light (0: none). */
export type SentenceHighlightPayload = { soundUri: string; base: number[] } | number | string;

/** The range to play as [start, end], or an empty list for the whole sound. */
export type SentencePlayPayload = { soundUri: string; audioDuration: number[] };

/** The "payStart" message of a pay page, whole. */
export type ChannelPayPayload = { type?: string; data?: Record<string, unknown> };

/** A room id. */
type RoomId = number | string;

/** Payload carried by each event; `undefined` for the signals that carry none. */
export interface EventPayloads {
  [Names.PRE_VIDEO_EVENT]: undefined;
  [Names.GIFT_VIDEO_EVENT]: undefined;
  [Names.REPORT_WATCH_EVENT]: RoomId;
  [Names.COMMENT_WATCH_EVENT]: RoomId;
  [Names.PLAYBACK_WATCH_EVENT]: RoomId;
  [Names.EVENT_SCROLL_TO_RELEARN_LESSON]: undefined;
  [Names.EVENT_PAGE_SCROLL]: PageScrollPayload;
  [Names.EVENT_TASK_LIST_UPDATE]: undefined;
  [Names.EVENT_BOOK_SOUND_PLAY_GUIDE]: undefined;
  [Names.EVENT_BOOK_WORD_HIGHLIGHT]: undefined;
  [Names.EVENT_BOOK_SOUND_PLAY_AGAIN]: undefined;
  [Names.EVENT_AUDIO_LIST_PLAY]: AudioListPlayPayload;
  [Names.EVENT_AUDIO_LIST_PLAY_END]: undefined;
  /** True when the sound played to its end. */
  [Names.EVENT_AUDIO_PLAY_END]: boolean;
  [Names.EVENT_TEST_STOP_AUTO_NEXT]: undefined;
  [Names.EVENT_TEST_AUTO_NEXT]: undefined;
  /** True when the recognition score was 3 or more. */
  [Names.EVENT_RECOGNITION_CHECK_GUIDE]: boolean;
  [Names.EVENT_TEST_HIDE_AUTO_GUIDE]: undefined;
  [Names.CLOCK_IN_FINISHED]: undefined;
  [Names.EVENT_TEST_FIRST_FINISH]: TestFirstFinishPayload;
  [Names.EVENT_MODAL_CHECK]: undefined;
  [Names.EVENT_SWITCH_CHILD_MODAL]: undefined;
  [Names.EVENT_SWITCH_CHILD_SUCCESS]: undefined;
  [Names.EVENT_UPDATE_APPOINTMENT_STATUS]: undefined;
  [Names.EVENT_START_CLASSROOM]: undefined;
  [Names.EVENT_TEST_AUDIO_STOP]: undefined;
  [Names.EVENT_FENNICK_SENTENCE_HIGHLIGHT]: SentenceHighlightPayload;
  [Names.EVENT_FENNICK_SENTENCE_PLAY]: SentencePlayPayload;
  /** An emoji's short name, such as ":smile:". */
  [ChatNames.EVENT_SEND_EXPRESSION]: { expression: string };
  /** The microphone level as the recorder reports it. */
  [ChatNames.EVENT_RECORD_LEVEL]: { recordLevel: number };
  [ChatNames.EVENT_SHOW_WARN_TOAST]: { show: boolean };
  [CHANNEL_PAY_EVENT]: ChannelPayPayload;
  [FILTER_COURSE_EVENT]: CourseFilterSelection | null;
}

export type EventName = keyof EventPayloads;
export type EventListener<N extends EventName> = (payload: EventPayloads[N]) => void;
