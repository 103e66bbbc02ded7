// Set only under jest (see jest.config.js); never in an app build.
declare const __TEST__: boolean | undefined;
