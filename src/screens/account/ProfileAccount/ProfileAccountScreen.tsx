/*
 * Joins the account hook to its view, handing over plain props and leaving out the navigation
 * object that the hook also returns.
 */
import { useProfileAccountController } from './ProfileAccountController';
import { ProfileAccountView } from './ProfileAccountView';

export function ProfileAccountScreen() {
  const { profileData, statsLoaded, accountOptions, onPressList, avatarUri } = useProfileAccountController();
  return (
    <ProfileAccountView
      profileData={profileData}
      statsLoaded={statsLoaded}
      accountOptions={accountOptions}
      onPressList={onPressList}
      avatarUri={avatarUri}
    />
  );
}
