// Kept for tests written against the former name: the screen-test kit is src/test/screenKit.
export { routeNames, routeProps, settle, useScreenKit as useScreenTestHooks, type CapturedLogs } from './screenKit';
