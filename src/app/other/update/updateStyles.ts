import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';

// What the APK and hot-update cards share.
export const updateStyles = createStyle({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  title: { fontSize: 18, lineHeight: 26, color: theme.text_color_strong, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontSize: theme.font_size_md,
    lineHeight: 22,
    color: theme.text_color_normal,
    alignSelf: 'stretch',
  },
  buttonRow: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch', justifyContent: 'space-between' },
  wideButton: { marginTop: 24, alignSelf: 'stretch', height: 44, borderRadius: 22 },
  smallButton: { width: 124, height: 44, borderRadius: 22 },
  greyButton: { backgroundColor: screenColors.update_grey },
  greyTitle: { color: theme.text_color_medium },
});
