import ReactPlayerExport from 'react-player/lazy';

// The library is CommonJS: some bundlers hand over its module object in place of the default export.
const moduleObject = ReactPlayerExport as unknown as { default?: typeof ReactPlayerExport };

/** The media-player component whose default export the client registers its adapters on. */
export const ReactPlayer = moduleObject.default ?? ReactPlayerExport;
export type ReactPlayer = ReactPlayerExport;
