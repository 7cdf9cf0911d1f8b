export * from './lists';
export * from './records';
export * from './rules';
export * from './texts';
