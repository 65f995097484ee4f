/*
 * Lets the user choose a number of lessons, asks for confirmation, posts the exchange and closes
 * after a success. The number and the posting flag live here, the balance comes from the
 * scholarship model, and exchangeLimits turns the three into the disabled states of the buttons.
 * The same content element goes into an action sheet on phones and into an overlay entry on
 * tablets. A failed exchange leaves the popup open for another try.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { APP_ID } from '@/core/config/constants';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { ActionSheet } from '@/app/components/action-sheet';
import { Alert } from '@/app/components/alert';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { productSummaryModel } from '@/app/course';
import { scholarshipModel } from '../../models/scholarshipModel';
import { ExchangeContent } from './ExchangeContent';
import { exchangeLimits, startNumber } from './exchangeRules';
import { PadExchangePanel } from './PadExchangePanel';

/** After "Success", the popup stays this long before it closes. */
export const EXCHANGE_CLOSE_DELAY = 1000;

export interface ExchangePopupProps {
  visible: boolean;
  /** Closes it: the page then sets `visible` false. */
  onClosePress: () => void;
  /** After a successful exchange: the page reloads the balance and the exchanges. */
  refreshData: () => void;
}

/** Lessons for scholarship at 150 yuan each: a bottom sheet on phones, a centred popup on tablets. */
export function ExchangePopup({ visible, onClosePress, refreshData }: ExchangePopupProps) {
  const { texts } = useI18n();
  const balance = useModel(scholarshipModel, (state) => state.summary.scholarship);
  const [number, setNumber] = useState(() => startNumber(balance));
  const [seenBalance, setSeenBalance] = useState(balance);
  // Setting state during the render makes React render again before it draws the children, so the
  // old number is never shown against the new balance. Storing seenBalance first makes the test
  // false on the second pass; without it the renders would not end.
  if (seenBalance !== balance) {
    setSeenBalance(balance);
    setNumber(startNumber(balance));
  }
  const [posting, setPosting] = useState(false);
  // With 40000 cents and lessons at 15000, plus is still on at 1 (2 cost 30000) and off at 2 (3
  // would cost 45000).
  const limits = exchangeLimits(number, balance, posting);
  // The close timer fires well after the render that started the post, so it reads the callbacks
  // through this ref when it fires instead of keeping the old ones.
  const callbacks = useLatest({ onClosePress, refreshData });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Follows the mounting of this component, not the visible prop: it turns false only in the
  // cleanup below.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // Runs only from the confirm button of the alert. The amount is a number of lessons.
  const post = (amount: number) => {
    setPosting(true);
    // Both handlers go into one then, so the failure toast answers only a rejected request, not an
    // error thrown in the success handler.
    scholarshipModel
      .postScholarshipExchanges(APP_ID, amount)
      .then(
        () => {
          Toast.show(texts.scholarship.exchangeSuccess);
          closeTimer.current = setTimeout(() => {
            void productSummaryModel.getTotalProductSummary();
            callbacks.current.refreshData();
            callbacks.current.onClosePress();
          }, EXCHANGE_CLOSE_DELAY);
        },
        (failure: unknown) => {
          Toast.show(texts.scholarship.exchangeFail);
          nativeLog('postScholarshipExchanges error,=', failure);
        },
      )
      .finally(() => {
        // Reached after success and failure alike; the test avoids setting state once the
        // component is gone.
        if (open.current) setPosting(false);
      });
  };

  const onExchange = () => {
    // The question and the request share this value, so a balance change that resets the number
    // while the alert is open does not alter what the user confirms.
    const amount = number;
    Alert.show({
      content: texts.scholarship.exchangeConfirm({ num: String(amount) }),
      buttons: [{ text: texts.common.confirm, onPress: () => post(amount) }, { text: texts.common.cancel }],
    });
  };

  // Both steps use the updater form, so they count from the latest number and not from the one of
  // this render. Minus stops at 0.
  const content = (
    <ExchangeContent
      number={number}
      posting={posting}
      limits={limits}
      onMinus={() => setNumber((n) => Math.max(n - 1, 0))}
      onPlus={() => setNumber((n) => n + 1)}
      onExchange={onExchange}
    />
  );

  // The tablet panel calls onClosePress after its own closing animation, while the phone sheet
  // takes it as its close event.
  if (isPad) {
    return (
      <PadOverlayEntry visible={visible}>
        <PadExchangePanel title={texts.scholarship.exchangeClass} onClosePress={onClosePress}>
          {content}
        </PadExchangePanel>
      </PadOverlayEntry>
    );
  }
  return (
    <ActionSheet visible={visible} maskOpacity={0.4} onCloseEvent={onClosePress}>
      <View style={styles.sheet} testID="exchange-popup">
        <Text style={[styles.title, autoFont(true)]}>{texts.scholarship.exchangeClass}</Text>
        {content}
      </View>
    </ActionSheet>
  );
}

/**
 * Draws its child into one overlay entry while `visible`, every change into the same entry; the
 * entry goes when `visible` turns false and when the page goes.
 */
function PadOverlayEntry({ visible, children }: { visible: boolean; children: ReactElement }) {
  const entry = useRef<OverlayEntry | null>(null);
  // Has no dependency list on purpose: the entry is drawn outside this tree, so each render must
  // hand it the new children. The first visible run creates the entry and later runs update it.
  useEffect(() => {
    if (!visible) {
      entry.current?.destroy();
      entry.current = null;
      return;
    }
    if (entry.current) entry.current.update(children);
    else entry.current = showSibling(children);
  });
  // The cleanup needs its own effect with an empty list. In the effect above it would run before
  // each new pass and rebuild the entry on every render.
  useEffect(
    () => () => {
      entry.current?.destroy();
      entry.current = null;
    },
    [],
  );
  return null;
}

const styles = createStyle({
  sheet: { paddingTop: 24 },
  title: { textAlign: 'center', fontSize: theme.font_size_xl, color: theme.text_color_strong },
});
