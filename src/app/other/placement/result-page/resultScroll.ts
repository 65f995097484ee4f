/** The page name the result page's bar listens under. */
export const ASSESSMENT_PAGE_NAME = 'page_assessment';
/** Design units of scrolling until the bar shows: phone, tablet. */
export const RESULT_SCROLL = { phone: 60, tablet: 120 } as const;

export type ResultScrollState = {
  /** The scroll offset over the header's scroll distance. */
  ratio: number;
  /** The floating back arrow shows, with light status-bar content. */
  backShown: boolean;
  /** What the bar hears: it shows once this passes 40. */
  barOffset: number;
};

/** The page's state at a scroll offset, `distance` being the scaled scroll distance. */
export function resultScrollState(offsetY: number, distance: number): ResultScrollState {
  const ratio = offsetY / distance;
  return { ratio, backShown: ratio < 1, barOffset: ratio * 40 };
}
