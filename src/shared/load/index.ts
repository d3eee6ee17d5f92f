export * from './useKeyedLoads';
export * from './useServerLoad';
