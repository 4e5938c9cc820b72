import { makePlaceholder } from '../../Placeholder';

export const HighLightsScreen = makePlaceholder('HighLights', 'Highlights');
