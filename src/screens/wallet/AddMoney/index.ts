export { AddMoneyScreen } from './AddMoneyScreen';
