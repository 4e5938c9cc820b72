export { WithdrawMoneyScreen } from './WithdrawMoneyScreen';
