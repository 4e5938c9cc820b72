export * from './useStyles';
export * from './AlertContext';
