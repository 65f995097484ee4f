import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { useLatest } from '@/core/hooks/useLatest';
import { storage, STORAGE_CALENDAR_AHEAD_MINUTE } from '@/core/storage';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { SwitchSelf } from '@/app/components/switch-self';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import {
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
  loadReminderCalendar,
} from '@/app/course';
import { LineButtonRadio } from '../components/LineButtonRadio';
import { REMINDER_LIST } from './reminderList';

export interface CalendarReminderSectionHandle {
  /** Stores the chosen lead time when it differs from the stored one; settles once the toast shows. */
  save(): Promise<void>;
}

export interface CalendarReminderSectionProps {
  setHasChange: (flag: boolean) => void;
  ref?: Ref<CalendarReminderSectionHandle>;
}

type Choice = { on: boolean; chosen: number };

const OFF = DEFAULT_VALUE_NO_PERMISSION;

async function checkGranted(): Promise<boolean> {
  try {
    return await (await loadReminderCalendar()).checkPermission();
  } catch (e) {
    consoleLog.info('check calendar permission fail,e=', e);
    return false;
  }
}

async function requestGranted(): Promise<boolean> {
  try {
    return await (await loadReminderCalendar()).requestPermission(true);
  } catch (e) {
    consoleLog.info('request calendar permission fail,e=', e);
    return false;
  }
}

/**
 * The calendar reminder switch and its lead times. Leaving the page (or being covered by another
 * screen) stores a changed choice and tells the user how that went.
 */
export function CalendarReminderSection({ setHasChange, ref }: CalendarReminderSectionProps) {
  const { t } = useI18n();
  const [choice, setChoice] = useState<Choice>({ on: false, chosen: OFF });
  const latest = useLatest({ choice, setHasChange });
  // The value taken as stored.
  const saved = useRef(OFF);
  // Whether the calendar permission was held at the last look: null before the first one.
  const granted = useRef<boolean | null>(null);
  const pending = useRef<Promise<void> | null>(null);
  const failedFor = useRef<number | null>(null);
  const choiceRun = useRef(0);

  const apply = useCallback((next: Choice, storedValue: number) => {
    saved.current = storedValue;
    setChoice(next);
  }, []);

  // After each look at the permission (`isReturn`: on a return from the background).
  const onChecked = useCallback(
    async (now: boolean, isReturn: boolean) => {
      const grantedBefore = granted.current;
      granted.current = now;
      if (!now) {
        apply({ on: false, chosen: OFF }, OFF);
        latest.current.setHasChange(false);
        return;
      }
      // Held before as well: the user's own choice stays as it is.
      if (isReturn && grantedBefore) return;
      let minutes: number;
      try {
        minutes = await getCalendarTime();
      } catch (e) {
        consoleLog.info('get calendar minute fail,e=', e);
        apply({ on: true, chosen: DEFAULT_VALUE_HAS_PERMISSION }, DEFAULT_VALUE_HAS_PERMISSION);
        return;
      }
      if (isReturn && grantedBefore === false) {
        // Just granted in the system settings: the reminders come on and leaving stores them.
        const chosen = minutes === OFF ? DEFAULT_VALUE_HAS_PERMISSION : minutes;
        apply({ on: true, chosen }, OFF);
        latest.current.setHasChange(true);
        return;
      }
      apply({ on: minutes !== OFF, chosen: minutes }, minutes);
    },
    [apply, latest],
  );

  useEffect(() => {
    void checkGranted().then((now) => onChecked(now, false));
  }, [onChecked]);
  useAppStateChange((isReturn) => {
    if (isReturn) void checkGranted().then((now) => onChecked(now, true));
  });

  const choose = async (value: number) => {
    const run = ++choiceRun.current;
    const allowed = await requestGranted();
    if (run !== choiceRun.current) return;
    granted.current = allowed;
    const chosen = allowed ? value : OFF;
    failedFor.current = null;
    setChoice((prev) => ({ on: allowed ? prev.on : false, chosen }));
    latest.current.setHasChange(chosen !== saved.current);
  };

  const onSwitch = (on: boolean) => {
    setChoice((prev) => ({ ...prev, on }));
    void choose(on ? DEFAULT_VALUE_HAS_PERMISSION : OFF);
  };

  const save = useCallback((): Promise<void> => {
    if (pending.current) return pending.current;
    const minutes = latest.current.choice.chosen;
    if (minutes === saved.current || minutes === failedFor.current) return Promise.resolve();
    const run = storage
      .save({ key: STORAGE_CALENDAR_AHEAD_MINUTE, data: minutes, expires: null })
      .then(
        () => {
          saved.current = minutes;
          latest.current.setHasChange(false);
          Toast.showIcon(i18n.t('common.modifySuccess'), 'success');
        },
        (e: unknown) => {
          // Tried once per leaving: the old value stays stored.
          failedFor.current = minutes;
          consoleLog.info('save calendar minute fail,e=', e);
          Toast.showIcon(i18n.t('common.modifyFail'), 'fail');
        },
      )
      .finally(() => {
        pending.current = null;
      });
    pending.current = run;
    return run;
  }, [latest]);

  useImperativeHandle(ref, () => ({ save }), [save]);
  // Runs when the page loses the focus: left, or covered by another screen.
  useFocusEffect(
    useCallback(
      () => () => {
        void save();
      },
      [save],
    ),
  );

  return (
    <View testID="calendar-reminder-section">
      <View style={styles.header}>
        <Text style={[styles.title, autoFont()]}>{t('reminder.calendar')}</Text>
        <SwitchSelf
          value={choice.on}
          onValueChange={onSwitch}
          accessibilityLabel={t('reminder.calendar')}
          testID="calendar-reminder-switch"
        />
      </View>
      {choice.on ? (
        <LineButtonRadio
          options={REMINDER_LIST}
          valueKey="value"
          value={choice.chosen}
          onChange={(value) => void choose(Number(value))}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = createStyle({
  header: {
    height: 54,
    marginTop: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.fill_base,
  },
  title: { fontSize: 16, color: theme.text_color_strong },
  list: { marginTop: 8 },
});
