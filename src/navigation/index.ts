/*
 * What screens and features use of the navigation: the router hooks and operations, the route objects, the
 * argument classes and their value types. The route tree itself (`AppRouter`) is wired by the app.
 */
export * from './router';
export * from './routes';
export * from './route_args';
export {
  LoanRequestFormType,
  PITransferBy,
  type OperationTypeCode,
  type ScreenContext,
} from './route_arg_types';
export type { RouteKey, RouteProps } from './route_args_base';
export type { ArgsOf, ScreenProps } from './route_args_map';
export { screen, type Feature, type FeatureScreens } from './feature';
export { NestedRouterView } from './nested_router_view';
export { loadScreen } from './route_screens';
export { returnFirstScannedCode, type ScanDetection, type ScannedCode } from './return_first_scanned_code';
export type { AppLifecycleObserver } from './app_lifecycle_watcher';
