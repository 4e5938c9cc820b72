/*
 * Wraps the app shell in the phone frame, holding no state itself.
 */
import { AppShell } from './AppShell';
import { PhoneFrame } from './PhoneFrame';

export function AppRoot() {
  return (
    <PhoneFrame>
      <AppShell />
    </PhoneFrame>
  );
}
