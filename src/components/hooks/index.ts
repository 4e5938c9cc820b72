export * from './useStyles';
export * from './AlertContext';
export * from './useWhileMounted';
