export { useSystemBars } from './useSystemBars';
export {
  authRoutesSystemBars,
  loggedInSystemBars,
  loggedOutSystemBars,
  type SystemBarsSettings,
} from './systemBarsSettings';
