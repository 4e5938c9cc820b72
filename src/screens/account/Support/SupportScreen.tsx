/*
 * Runs the support form's controller and spreads its result into the view.
 */
import { useSupportController } from './SupportController';
import { SupportView } from './SupportView';

export function SupportScreen() {
  const controller = useSupportController();
  return <SupportView {...controller} />;
}
