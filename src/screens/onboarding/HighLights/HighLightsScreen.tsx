/*
 * Joins the slides' controller to their view, handing the controller's whole return value over as
 * the view's props.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { OnboardParamList } from '../../../navigation/types';
import { useHighlightsController } from './HighLightsController';
import { HighlightsView } from './HighLightsView';

type Props = StackScreenProps<OnboardParamList, 'HighLights'>;

export function HighLightsScreen({ navigation }: Props) {
  return <HighlightsView {...useHighlightsController(navigation)} />;
}
