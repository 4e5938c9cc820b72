import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { CommonParamList } from '../../../navigation/types';
import { useParticipateController } from './ParticipateController';
import { ParticipateView } from './ParticipateView';
import type { ParticipateNavigation } from './types';

export function ParticipateScreen() {
  const navigation = useNavigation<ParticipateNavigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'Participate'>>();
  const contestId = typeof params?.contestId === 'string' ? params.contestId : '';
  const record = useParticipateController({ navigation, contestId });
  return <ParticipateView {...record} />;
}

export default ParticipateScreen;
