// Colours of the feature screens (course, teacher, mine, sign-in and the other areas) that the
// shared theme does not name.
export const screenColors = Object.freeze({
  // Shared by several areas
  /** Grey page background behind white groups (tablet pages, settings pages). */
  page_grey: '#F8F9FA',
  /** Grey box or tile standing on a white page. */
  block_grey: '#F8F9FA',
  /** Shadow of raised buttons and bars. */
  shadow: '#000000',
  /** Filled part of a course progress bar, and the done tick beside it. */
  progress_green: '#05D5AB',
  /** Empty part of a course progress bar. */
  progress_track: '#EBEDF1',
  /** A teacher's rating next to the star. */
  rating_pink: '#FF6B8B',
  /** Dim layer behind a centred modal. */
  overlay_dim: 'rgba(0, 0, 0, 0.5)',
  /** Light blue ground of a selected cell or a secondary button. */
  selected_light_blue: '#EEF2FF',

  // Course
  /** Rim of a series card's text part. */
  card_border: '#EBEDF1',
  /** "NEW" corner badge of a series card. */
  new_badge: '#FF6685',
  /** Trial corner badge of a series card, left to right. */
  trial_badge_gradient: Object.freeze(['#FDB525', '#FE8308'] as const),
  /** Dark pill under the progress text on a series cover. */
  progress_badge: 'rgba(0, 0, 0, 0.4)',
  /** Thin divider between level tabs. */
  tab_divider: '#dadbde',
  /** Background of a pressed-off bottom action button. */
  button_disabled: '#DADBDE',
  /** Swipe action behind a course progress row. */
  swipe_action_red: '#EC6355',
  /** Background of the selected syllabus row. */
  syllabus_selected: '#F8F9FA',
  /** Dark pill behind the teacher's name on an appointment cover. */
  cover_name_pill: 'rgba(0, 0, 0, 0.6)',
  /** Shade from the top of the course detail cover, top to bottom. */
  course_cover_shade: Object.freeze(['rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0)'] as const),
  /** Dot before a course overview title. */
  overview_dot: '#05D5AB',
  /** Colour of the app's own device calendar for lesson reminders. */
  reminder_calendar: '#EEAE0F',
  /** Black around the picture book's pages. */
  book_backdrop: '#000000',
  /** Cream page of the picture book. */
  book_page: '#FFFDEE',
  /** A lit word or box on a book page: translucent yellow. */
  book_highlight: 'rgba(255, 220, 0, 0.4)',
  /** Panel covering the book while it downloads. */
  download_cover: '#DBE0F3',
  /** Empty part of the book's download bar. */
  download_track: 'rgba(0, 0, 0, 0.08)',
  /** Dark disc behind the book's white close cross. */
  close_disc: 'rgba(0, 0, 0, 0.5)',
  /** Shade under the song control bar, top to bottom. */
  control_bar_shade: Object.freeze(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'] as const),
  /** Empty part of the song's progress slider. */
  player_track: 'rgba(0, 0, 0, 0.22)',
  /** Dark badge behind the zoom icon on a lesson picture. */
  zoom_badge: 'rgba(0, 0, 0, 0.4)',
  /** Veil over a playback cover under its play icon. */
  playback_veil: 'rgba(0, 0, 0, 0.2)',
  /** Yellow ground of a vocabulary picture's word label. */
  vocabulary_label: '#FFF560',
  /** Light blue ground of the selected lesson tab. */
  lesson_tab_selected: '#EEF2FE',
  /** Tile grounds of the lesson materials, by kind. */
  material_audio_tile: '#FFF1E6',
  material_video_tile: '#E8F4FF',
  material_book_tile: '#EEF2FE',
  material_document_tile: '#EAF8EF',
  /** Dots of the share poster's QR code. */
  qr_code: '#000000',
  /** Emphasised words in the share poster's text. */
  poster_emphasis: '#FF6F6F',
  /** Background of the lesson report. */
  report_background: '#F0F4FF',
  /** Veil over the report header's picture. */
  report_header_veil: 'rgba(0, 0, 0, 0.5)',
  /** Brand-blue marker under a report section title. */
  section_title_mark: 'rgba(92, 125, 254, 0.25)',
  /** Diamond icons of the overall evaluation. */
  evaluation_diamond: '#32CDFF',

  // Teacher
  /** Light card of a teacher's statistics. */
  teacher_stats_card: '#F5F7FF',
  /** Dark disc behind the play icon on a teacher's video. */
  media_play_disc: 'rgba(0, 0, 0, 0.55)',
  /** Light dim layer behind the time filter panel. */
  filter_overlay: 'rgba(0, 0, 0, 0.2)',

  // Mine
  /** The dot for new information after a row's title. */
  new_info_dot: '#FE4943',
  /** The unread dot at a row title's top right. */
  red_dot: '#FF6685',
  /** A followed teacher's rating next to the star. */
  followed_rating_pink: 'rgba(255, 102, 133, 1)',
  /** Value text at the right of an about-us row. */
  about_row_value: '#676C75',
  /** Grey disc standing in for a missing avatar. */
  avatar_placeholder: '#F2F3F4',
  /** Faint white circles on the credit card. */
  card_decoration: 'rgba(255, 255, 255, 0.12)',
  /** Faint white line across the phone credit card. */
  card_line: 'rgba(255, 255, 255, 0.2)',
  /** Faint white separator between a coloured card's figures. */
  card_separator: 'rgba(255, 255, 255, 0.3)',
  /** Darker strip along the foot of the scholarship card. */
  card_footer_shade: 'rgba(0, 0, 0, 0.06)',
  /** Light brand-blue ground of the exchange amount buttons. */
  control_button: 'rgba(92, 125, 254, 0.12)',
  /** Cost figure of a scholarship exchange. */
  cost_red: '#FE574D',
  /** Dim layer behind the tablet exchange popup. */
  popup_overlay: 'rgba(0, 0, 0, 0.4)',

  // Other areas
  /** Icon of a notice message. */
  message_notice: '#FFA425',
  /** Icon of a benefit message. */
  message_benefit: '#FE574D',
  /** Unread dot of a message. */
  unread_dot: '#F4333C',
  /** Legend and marker colours of the three placement levels. */
  level_starter: '#5CDDB1',
  level_intermediate: '#7DD1FA',
  level_advanced: '#FFAA66',
  /** Dashed grid lines of the level chart. */
  chart_grid: '#EEF0F3',
  /** Each level band's curve, and its fill from top to bottom. */
  chart_level1_line: '#99EACF',
  chart_level1_fill_top: 'rgb(168, 236, 211)',
  chart_level1_fill_bottom: 'rgb(170, 237, 217)',
  chart_level2_line: '#A4E0FC',
  chart_level2_fill_top: 'rgb(164, 224, 252)',
  chart_level2_fill_bottom: 'rgb(169, 226, 252)',
  chart_level3_line: '#FEDFBC',
  chart_level3_fill: 'rgb(252, 217, 164)',
  /** Orange tip on the placement result. */
  tip_background: '#FFF5E9',
  tip_text: '#FF8A1F',
  /** Grey button and the empty part of the download bar in the update dialog. */
  update_grey: '#F2F3F5',
  /** Red dot before each rule or condition of account cancellation. */
  rule_dot: '#FF5B5B',
  /** Grey panel and input box of account cancellation. */
  cancellation_panel: '#F5F6F8',
  /** Grey page around the tablet cancellation panel. */
  cancellation_page: '#F5F6F8',
  /** Light blue secondary button of account cancellation. */
  cancellation_light_button: '#EEF1FF',
  /** A countdown text while it cannot be pressed. */
  countdown_disabled: '#C9CDD4',
} as const);
