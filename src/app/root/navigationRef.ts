// The kit holds the container's handle, so features that route from outside a screen reach it.
export { navigationRef } from '@/app/components/navigation/navigationRef';
