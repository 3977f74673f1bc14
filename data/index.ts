/** Fixed tables of the app that do not come from the web API. */
export * from './enums';
export * from './lookups';
export * from './sampleRecords';
export type * from './types';
