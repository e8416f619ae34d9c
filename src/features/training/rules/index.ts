export * from './wizard';
export * from './schedule';
export * from './lists';
