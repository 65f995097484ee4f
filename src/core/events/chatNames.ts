// The chat views' signals, on the same bus; their values are the names the chat views use.

/** An emoji chosen on the emoji panel, for the input bar. */
export const EVENT_SEND_EXPRESSION = 'sendExpression';
/** The microphone level while recording, every 100 ms. */
export const EVENT_RECORD_LEVEL = 'recordLevel';
/** Show or hide the recording overlay's warning. */
export const EVENT_SHOW_WARN_TOAST = 'showWarnToast';
