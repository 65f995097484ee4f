import { Platform } from 'react-native';

import { SETTINGS } from '@/core/config/settings';

/** In test builds of the web app, "/dev/gallery" (or "/dev/<demo>") opens the kit gallery. */
export function devGalleryRequest(): { demo?: string } | null {
  if (Platform.OS !== 'web' || SETTINGS.DEV_GALLERY !== '1' || typeof window === 'undefined') return null;
  const match = /^\/dev\/([\w-]+)/.exec(window.location.pathname);
  if (!match) return null;
  return match[1] === 'gallery' ? {} : { demo: match[1] };
}
