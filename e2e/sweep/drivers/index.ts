import type { SweepDriver } from '../driver';
import { accountDrivers } from './account';

// Every screen that makes a backend call, area by area.
export const drivers: SweepDriver[] = [...accountDrivers];
