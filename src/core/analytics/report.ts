// The app has no analytics service: these keep the call sites and send nothing.

export function sendAnalyticsScreenView(_screenName: string): void {}

export function setAnalyticsUserId(_userId: string): void {}

export function sendAnalyticsEvent(_eventName: string, _params?: Record<string, unknown>): void {}
