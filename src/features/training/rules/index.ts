export * from './wizard';
export * from './schedule';
export * from './lists';
export * from './page';
export * from './groupLessons';
