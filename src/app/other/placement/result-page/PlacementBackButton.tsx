import { FloatingBackButton } from '@/app/components/floating-back-button';

/** The back arrow over the result page's header. */
export function PlacementBackButton() {
  return <FloatingBackButton testID="placement-back" />;
}
