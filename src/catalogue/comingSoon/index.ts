export { ReleaseDateLabel, type ReleaseDateLabelProps } from './ReleaseDateLabel';
