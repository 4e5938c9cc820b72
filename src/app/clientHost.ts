// The client's screens, dialog and toast, bound once when the app's providers load (the app and every
// screen test run inside them). A named call, not an import for its side effect alone: the browser's
// production build drops a module that is imported for nothing.
import { bindClientHost } from '../api/clientHost';
import { routeName } from '../constants/routeName';
import { dispatchCall, navigateRoute } from '../services/navigationService';
import { UAlert } from '../services/UAlert';
import { UToast } from '../services/UToast';

export function bindAppClientHost(): void {
  bindClientHost({
    showLogin: () => dispatchCall(0, routeName.ONBOARD_STACK, { screen: routeName.LOGIN }),
    openSupport: () => navigateRoute(routeName.COMMON_STACK, { screen: routeName.SUPPORT }),
    confirm: (title, text, onOk, okText) => UAlert.confirm(title, text, onOk, () => undefined, okText, '', false),
    toastError: (message) => UToast.error(message),
  });
}
