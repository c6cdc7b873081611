export * from './staticEnv';
export * from './values';
export * from './enums';
