import { makePlaceholder } from '../../Placeholder';

export const ParticipateScreen = makePlaceholder('Participate', 'Live');
