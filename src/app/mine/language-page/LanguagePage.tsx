/*
 * Lets the user pick a language and applies it only on Save. The pick lives in local state until
 * then; saving loads that language's texts, switches the app, writes the choice to storage, shows
 * a toast and closes the page after a short delay. Two refs guard this path: one blocks a second
 * save, the other holds the delay's timer so that it can be cancelled.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIREBASE_MINE_LANGUAGE_PAGE } from '@/core/analytics';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { nativeLog } from '@/core/log/nativeLog';
import { storage, STORAGE_LANGUAGE } from '@/core/storage';
import { createStyle, getPxByDevice } from '@/core/style';
import { i18n, useI18n } from '@/i18n';
import { getLanguage, LANGUAGE_LIST, loadLanguage, setLanguage } from '@/i18n/language';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Toast } from '@/app/components/toast';
import { LineButtonRadio } from '../components/LineButtonRadio';
import { mineColors } from '../components/mineTheme';
import { SAVED_BACK_DELAY_MS } from '../components/useGoBackLater';

export { SAVED_BACK_DELAY_MS };

/** Chooses the app's language; Save applies and keeps it, once per opening. */
export function LanguagePage() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // getLanguage is passed uncalled, so React runs it once for the first render. Later switches of
  // the app's language do not move the selection.
  const [chosen, setChosen] = useState(getLanguage);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // is already stopped. It is not reset, so another save needs a newly opened page.
  const saved = useRef(false);
  const back = useRef<ReturnType<typeof setTimeout> | null>(null);
  // If the page goes away during the delay, the timer is cancelled; otherwise goBack would run
  // later and could close a different screen.
  useEffect(
    () => () => {
      if (back.current) clearTimeout(back.current);
    },
    [],
  );

  const save = () => {
    if (saved.current) return;
    saved.current = true;
    // The table must be in place before the texts switch; every table is small.
    void loadLanguage(chosen).then(() => {
      setLanguage(chosen);
      // The write is not awaited: the toast and the way back do not depend on it, and a failure is
      // only logged while the new language stays in use.
      storage
        .save({ key: STORAGE_LANGUAGE, data: chosen, expires: null })
        .catch((e) => nativeLog('save language fail, e=', e));
      // The toast text is looked up in this later frame, after setLanguage, so it comes from the
      // newly chosen language.
      requestAnimationFrame(() => {
        Toast.show(i18n.chain.common.saveSuccess);
        back.current = setTimeout(() => {
          back.current = null;
          navigation.goBack();
        }, SAVED_BACK_DELAY_MS);
      });
    });
  };

  return (
    <BasePage
      showContent
      style={styles.page}
      navBarProps={{ title: t('setting.selectLanguage') }}
      firebaseScreen={FIREBASE_MINE_LANGUAGE_PAGE}
      testID="language-page"
    >
      <View style={styles.body}>
        <LineButtonRadio
          options={LANGUAGE_LIST}
          valueKey="lang"
          value={chosen}
          translate={false}
          onChange={(value) => setChosen(String(value))}
          style={styles.list}
        />
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, BOTTOM_GAP) }]}>
          <Button title={t('common.save')} style={styles.save} onPress={save} testID="language-save" />
        </View>
      </View>
    </BasePage>
  );
}

/**
 * Least space below the button. A larger safe area inset wins: with a gap of 16, an inset of 34
 * gives 34 and an inset of 0 gives 16.
 */
const BOTTOM_GAP = getPxByDevice(16, 20);

const styles = createStyle({
  page: { backgroundColor: mineColors.pageGrey },
  body: { flex: 1, justifyContent: 'space-between' },
  list: { marginTop: 8 },
  footer: { alignItems: 'center' },
  save: { width: 315 },
});
