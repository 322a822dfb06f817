// The shared UI kit; its styles come from `src/ui/styles/index.css`, imported once by the app.
export * from './buttons';
export * from './forms';
export * from './overlays';
export * from './display';
export * from './hooks';
export * from './icons';
export { classNames } from './classNames';
