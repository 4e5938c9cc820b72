/** What the alert context publishes so that code outside the screen tree can open the blocked-user sheet. */
export interface AlertViewType {
  /** Makes `action` the sheet button's action and shows the sheet. */
  showModal: (action: () => void) => void;
  /** Hides the sheet and resets the button's action. */
  hideModal: () => void;
  visible: boolean;
  onPressFlag: () => void;
}

/** One process-wide slot, empty until the alert context has drawn once. */
export class ContextStore {
  private static alertView: AlertViewType | null = null;

  static setAlertView(view: AlertViewType | null): void {
    ContextStore.alertView = view;
  }

  static getAlertView(): AlertViewType | null {
    return ContextStore.alertView;
  }
}
