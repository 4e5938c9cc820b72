/*
 * Reads the contest id from the route, runs the controller, and derives the view's extra state
 * from the controller's record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { CommonParamList } from '../../../navigation/types';
import { useParticipateController } from './ParticipateController';
import { ParticipateView } from './ParticipateView';
import type { ParticipateNavigation } from './types';
import { useParticipateViewState } from './useParticipateViewState';

export function ParticipateScreen() {
  const navigation = useNavigation<ParticipateNavigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'Participate'>>();
  // Missing or non-string ids become an empty string, for which the controller neither loads nor
  // subscribes.
  const contestId = typeof params?.contestId === 'string' ? params.contestId : '';
  const record = useParticipateController({ navigation, contestId });
  const state = useParticipateViewState(record);
  // Spread second, state wins over record where both have a prop of the same name.
  return <ParticipateView {...record} {...state} />;
}

export default ParticipateScreen;
