import { useEffect, useRef, useState } from 'react';

import { API } from '../../api/client';
import { apiKeys, orderEndpoints } from '../../api/endpoints';
import { isRecord } from '../../utils/serverText';
import { CImage } from '../CImage/CImage';
import { useMounted } from '../hooks/useMounted';
import type { CModalHandle } from '../CModal/CModal';
import { CSheet } from '../CSheet/CSheet';
import { images } from '../../constants/images';
import { openUrl } from '../../services/openUrl';
import { UAppLog } from '../../utils/UAppLog';
import { appVersionText } from './appVersion';
import { sheetPictureSize } from '../styles/sheetPicture';
import { AppUpdateCheckerStyle } from './AppUpdateCheckerStyle';

/** GET /version with the token; the body is kept whatever it is (answer, failure record, offline list). */
export async function getVersion(): Promise<unknown> {
  const [body] = await API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: orderEndpoints.GET_VERSION });
  return body;
}

/**
 * The update prompt: a bottom sheet with the update picture, shown from mount until the backend
 * announces exactly the app's own version text. The home screen draws it last.
 */
export function AppUpdateChecker() {
  const sheet = useRef<CModalHandle>(null);
  const [answer, setAnswer] = useState<unknown>(undefined);
  const announced = isRecord(answer) ? answer.androidVersion : undefined;
  // Exact equality: no ordering of versions, and a number never equals the text.
  const isCurrent = announced === appVersionText();

  const { isMounted } = useMounted();

  useEffect(() => {
    getVersion().then(
      (body) => {
        if (isMounted()) setAnswer(body);
      },
      (error: unknown) => UAppLog.error('version check failed', error),
    );
  }, [isMounted]);

  // Opens at the first drawing and again whenever the announced version changes (even after the
  // back key closed it); a failed or offline answer leaves the version, and so the sheet, as it was.
  useEffect(() => {
    if (!isCurrent) sheet.current?.openModal();
  }, [announced, isCurrent]);

  if (isCurrent) return null;

  const address = isRecord(answer) ? answer.appUpdateURL : undefined;
  const size = sheetPictureSize();
  return (
    <CSheet ref={sheet} testID="update.sheet" bare panelStyle={AppUpdateCheckerStyle.block}>
      <CImage
        source={images.FORCE_UPDATE}
        width={size.width}
        height={size.height}
        imgStyle={AppUpdateCheckerStyle.picture}
        keys="update.sheet.picture"
        accessibilityLabel="Update the app"
        // Only http(s) addresses open; before an answer with one, a press does nothing.
        onPress={() => void openUrl(address)}
      />
    </CSheet>
  );
}

export default AppUpdateChecker;
