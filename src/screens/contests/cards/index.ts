export type { CardKind, ContestCard } from './contestCard';
export { buildCards, cardKey, notCompleted, onlyCompleted, targetNumber } from './contestCard';
export { barFill, reachesStart, showsCountdown, tickCountdowns, TICK_MS } from './countdown';
export type { CardTarget } from './onPressCard';
export { cardTarget, onPressCard, openCompletedCard, ownParticipation } from './onPressCard';
export { useCardPress } from './useCardPress';
