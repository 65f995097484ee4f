/*
 * Makes expo-calendar the platform's calendar, its shape checked at compile time.
 */
import { expoCalendar } from './expoCalendar';
import type { PlatformCalendarModule } from './types';

export const platformCalendar = expoCalendar;

({ platformCalendar }) satisfies PlatformCalendarModule;
