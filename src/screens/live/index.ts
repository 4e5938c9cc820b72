export { ParticipateScreen } from './Participate/ParticipateScreen';
export { ContestBoardDetailScreen } from './ContestBoardDetail/ContestBoardDetailScreen';
export { LeaderBoardScreen } from './LeaderBoard/LeaderBoardScreen';
