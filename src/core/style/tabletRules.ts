// Devices that are tablets but do not say so.
const TABLET_MODELS = ['XD-SDD15-2201'];

export type TabletFacts = {
  reportsTablet: boolean;
  modelName: string | null | undefined;
  /** Web builds only: tablet layouts asked for by a setting or the page address. */
  webTablet?: boolean;
};

export function decideRealTablet({ reportsTablet, modelName, webTablet }: TabletFacts): boolean {
  if (webTablet) return true;
  if (reportsTablet) return true;
  const model = (modelName ?? '').toUpperCase();
  return TABLET_MODELS.some((entry) => model.includes(entry));
}

export type DeviceForm = 'tablet' | 'phone';

/** The form the page's query names (`device=tablet` or `device=phone`), if any. */
export function requestedDeviceForm(search: string | undefined): DeviceForm | undefined {
  const asked = search ? new URLSearchParams(search).get('device') : null;
  return asked === 'tablet' || asked === 'phone' ? asked : undefined;
}

/**
 * The web tablet switch: the setting "1", or `device=tablet` in the page's query, or, when the
 * query names no form, the one the browser tab remembered from an earlier load.
 */
export function isWebTabletRequested(
  setting: string,
  search: string | undefined,
  remembered?: string | null,
): boolean {
  if (setting === '1') return true;
  return (requestedDeviceForm(search) ?? remembered) === 'tablet';
}
