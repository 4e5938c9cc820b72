export * from './useStyles';
export * from './AlertContext';
export * from './useWalletBalance';
export * from './useWhileMounted';
