import type { StackScreenProps } from '@react-navigation/stack';

import type { CommonParamList } from '../../../navigation/types';
import { useParticipateController } from './ParticipateController';
import { ParticipateView } from './ParticipateView';

type Props = StackScreenProps<CommonParamList, 'Participate'>;

export function ParticipateScreen({ navigation, route }: Props) {
  const contestId = typeof route.params?.contestId === 'string' ? route.params.contestId : '';
  const record = useParticipateController({ navigation, contestId });
  return <ParticipateView {...record} />;
}

export default ParticipateScreen;
