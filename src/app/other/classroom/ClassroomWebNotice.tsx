import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';

const BACK_MARK = 'classroomNotice';

/**
 * Browser Back and Escape close the notice. Back needs an entry of its own, so the notice adds one
 * (same address and navigation state) and takes it off again when it closes some other way.
 */
function useBrowserDismiss(onClose: () => void): void {
  const latest = useLatest(onClose);
  useEffect(() => {
    const { history } = window;
    let pushed = true;
    history.pushState({ ...(history.state as object | null), [BACK_MARK]: true }, '', window.location.href);
    const onPop = () => {
      pushed = false;
      latest.current();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      if (pushed && (history.state as Record<string, unknown> | null)?.[BACK_MARK]) history.back();
    };
  }, [latest]);
}

/** The browser has no classroom engine: it says where the live classroom opens, and closes. */
export function ClassroomWebNotice({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  useBrowserDismiss(onClose);
  return (
    <View style={styles.page} testID="classroom-web-notice">
      <View style={styles.box}>
        <Text style={styles.text}>{t('classroom.webOnlyInApp')}</Text>
        <Button
          testID="classroom-web-close"
          title={t('classroom.close')}
          onPress={onClose}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    maxWidth: 420,
    width: '100%',
    alignItems: 'center',
    borderRadius: theme.radius_lg,
    paddingHorizontal: 24,
    paddingVertical: 28,
    backgroundColor: theme.fill_base,
  },
  text: {
    fontSize: theme.font_size_lg,
    lineHeight: theme.line_height_md,
    color: theme.text_color_strong,
    textAlign: 'center',
  },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
