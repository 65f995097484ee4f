export { expoCalendar as platformCalendar } from './expoCalendar';
