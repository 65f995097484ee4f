// The phone or the tablet table, chosen in ./phone/routes.ts.
export { testRoutes, type TestParamList } from './phone/routes';
