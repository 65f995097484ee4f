import { setDefaultFontScaling } from '@/app/components/text';

/** The device's font-size setting never scales the app's texts. */
export function disableFontScaling(): void {
  setDefaultFontScaling(false);
}
