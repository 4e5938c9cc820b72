export * from './useStyles';
export * from './AlertContext';
export * from './useWalletBalance';
export * from './useMounted';
export * from './useFocusLoad';
