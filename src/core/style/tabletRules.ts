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

/** The web tablet switch: the setting "1" or `device=tablet` in the page's query. */
export function isWebTabletRequested(setting: string, search: string | undefined): boolean {
  if (setting === '1') return true;
  if (!search) return false;
  return new URLSearchParams(search).get('device') === 'tablet';
}
