/*
 * Runs the controller hook and hands the view the four values it needs; the navigation object is
 * not passed on.
 */
import { useProfileAccountController } from './ProfileAccountController';
import { ProfileAccountView } from './ProfileAccountView';

export function ProfileAccountScreen() {
  const { profileData, accountOptions, onPressList, avatarUri } = useProfileAccountController();
  return (
    <ProfileAccountView
      profileData={profileData}
      accountOptions={accountOptions}
      onPressList={onPressList}
      avatarUri={avatarUri}
    />
  );
}
