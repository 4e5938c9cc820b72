import type { SweepDriver } from '../driver';
import { accountDrivers } from './account';
import { contestDrivers } from './contests';
import { couponDrivers } from './coupons';
import { liveDrivers } from './live';
import { walletDrivers } from './wallet';

// Every screen that makes a backend call, area by area.
export const drivers: SweepDriver[] = [...accountDrivers, ...contestDrivers, ...liveDrivers, ...walletDrivers, ...couponDrivers];
