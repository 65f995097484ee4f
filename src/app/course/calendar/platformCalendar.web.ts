import { createMemoryCalendar } from './memoryCalendar';
import type { PlatformCalendarModule } from './types';

// Browsers have no device calendar: the web build keeps its reminders in memory, behind a
// permission that its first prompt grants, so the booking journey runs as on a phone.
export const platformCalendar = createMemoryCalendar({ request: true });

({ platformCalendar }) satisfies PlatformCalendarModule;
