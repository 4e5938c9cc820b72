import { makePlaceholder } from '../../Placeholder';

export const CompletedScreen = makePlaceholder('CompletedEvents', 'Completed');
