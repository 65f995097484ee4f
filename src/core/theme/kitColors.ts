// Colours of the UI kit's parts (src/app/components) that the shared theme does not name.
export const kitColors = Object.freeze({
  // Dim layers behind overlays.
  overlay_dim: (alpha: number) => `rgba(0, 0, 0, ${alpha})`,
  alert_mask: 'rgba(0, 0, 0, 0.6)',
  modal_mask: 'rgba(0, 0, 0, 0.5)',
  picker_mask: 'rgba(0, 0, 0, 0.15)',
  bottom_alert_mask: 'rgba(0, 0, 0, 0.2)',
  dropdown_backdrop: '#000000',
  picker_fade: 'rgba(255, 255, 255, 0.5)',

  // Dialogs, toasts and loading.
  alert_secondary_button: '#F2F3F4',
  toast_background: 'rgba(0, 0, 0, 0.65)',
  loading_box: 'rgba(0, 0, 0, 0.45)',
  loading_spinner: '#E7E8EA',

  // Navigation.
  nav_tint_dark: '#000',
  nav_tint_light: '#fff',
  nav_fade_tint_clear: 'rgba(0, 0, 0, 0)',
  nav_fade_tint: 'rgba(0, 0, 0, 1)',
  nav_fade_background_clear: 'rgba(255, 255, 255, 0)',
  nav_fade_background: 'rgba(255, 255, 255, 1)',

  // Buttons, labels and form fields.
  button_disabled: '#DADBDE',
  label_background: '#EEF2FF',
  hint_text: '#B9BDC3',
  form_field_background: '#F7F7F7',
  form_title: '#929292',
  submit_off_background: '#F7F7F7',
  submit_off_text: '#929292',

  // Pictures, video and shadows.
  media_background: '#000000',
  image_placeholder: '#F8F9FA',
  shadow: '#000',
  // Takes the channels in the order red, green, blue, alpha and writes them into the string
  // unchanged: (92, 125, 254, 0.25) gives 'rgba(92, 125, 254, 0.25)'. Nothing is clamped, rounded
  // or checked, so the caller must pass colour channels from 0 to 255 and an alpha from 0 to 1; an
  // undefined channel would end up as the word "undefined" in the colour. Like overlay_dim, this
  // entry is a function and must be called to get a colour, whereas the other entries can be used
  // as they are. overlay_dim does the same with the channels fixed to black.
  shadow_with_alpha: (red: number, green: number, blue: number, alpha: number) =>
    `rgba(${red}, ${green}, ${blue}, ${alpha})`,
  video_shade_clear: 'rgba(0, 0, 0, 0)',
  video_shade_top_portrait: 'rgba(0, 0, 0, 0.3)',
  video_shade_top_landscape: 'rgba(0, 0, 0, 0.4)',
  video_shade_bottom_portrait: 'rgba(0, 0, 0, 0.5)',
  video_shade_bottom_landscape: 'rgba(0, 0, 0, 0.55)',

  // Progress bars and carousel dots.
  progress_cached: 'rgba(255, 255, 255, 0.5)',
  progress_track: 'rgba(0, 0, 0, 0.1)',
  progress_unfilled: 'rgba(0, 0, 0, 0.15)',
  video_progress_track: 'rgba(255, 255, 255, 0.2)',
  video_progress_cached_portrait: 'rgba(255, 255, 255, 0.2)',
  carousel_dot: 'rgba(255, 255, 255, 0.5)',

  // Radar chart.
  radar_ring_color: '#F2F3F4',
  radar_stroke: '#32CDFF',
  radar_fill: '#EBFAFF',
  radar_center_text: '#32CDFF',
  radar_fail_color: '#FF6F6F',

  // Eye shield.
  eye_shield_tint: 'rgba(207, 148, 61, 0.22)',

  // Chat room.
  chat_room_background: '#F5F5F9',
  chat_bubble_own: '#DCE6FF',
  resend_red: '#F4333C',
  chat_image_viewer_background: 'rgba(0,0,0,0.95)',
  chat_image_sending_cover: 'rgba(0,0,0,0.4)',
  chat_image_loading_cover: '#EEEEEE',
  chat_image_spinner: '#999999',
  chat_video_tile: '#DADBDE',
  chat_video_play_button: 'rgba(0,0,0,0.5)',
  recording_panel: 'rgba(0,0,0,0.7)',
  recording_warning: 'rgba(254,87,77,0.92)',

  // WeChat share sheet.
  wechat_green: '#07C160',
  moments_orange: '#FA9D3B',
  share_cancel_background: '#EEF2FE',
} as const);
