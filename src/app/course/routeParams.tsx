import type { ComponentType } from 'react';

import { BasePage } from '@/app/components/base-page';
import { parseRouteId } from '@/app/components/navigation';

/** What a course screen takes from its route: ids it needs, ids it may have, records it reads. */
export interface RouteParamRule {
  ids?: readonly string[];
  optionalIds?: readonly string[];
  records?: readonly string[];
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The parameters as the screen may use them: ids as positive whole numbers (app links send texts),
 * an optional id or a record that does not read as one left out; undefined when a needed id is bad.
 */
export function readRouteParams(
  params: Record<string, unknown>,
  rule: RouteParamRule,
): Record<string, unknown> | undefined {
  const read: Record<string, unknown> = { ...params };
  for (const name of rule.ids ?? []) {
    const id = parseRouteId(params[name]);
    if (id === undefined) return undefined;
    read[name] = id;
  }
  for (const name of rule.optionalIds ?? []) read[name] = parseRouteId(params[name]);
  for (const name of rule.records ?? []) if (!isRecord(params[name])) read[name] = undefined;
  return read;
}

/** The screen with its parameters read by the rule; a bad id shows the error view instead. */
export function withRouteParams(Screen: ComponentType<any>, rule: RouteParamRule): ComponentType<any> {
  function RouteScreen(props: Record<string, unknown>) {
    const read = readRouteParams(props, rule);
    if (!read) return <BasePage testID="route-param-error" showNetError />;
    return <Screen {...read} />;
  }
  RouteScreen.displayName = `RouteParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteScreen;
}
