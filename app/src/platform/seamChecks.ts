import type * as Seams from './seamTypes';

// Compiles only while the phone file and the web file of every seam implement its interface.
// Nothing imports this file: it is here for the type check.

type Implements<Seam, Phone extends Seam, Web extends Seam> = [Phone, Web];

export type SeamChecks = [
  Implements<Seams.AddressBarSeam, typeof import('./addressBar'), typeof import('./addressBar.web')>,
  Implements<Seams.AlertPresenterSeam, typeof import('./alertPresenter'), typeof import('./alertPresenter.web')>,
  Implements<Seams.AppLinksSeam, typeof import('./appLinks'), typeof import('./appLinks.web')>,
  Implements<Seams.BackgroundPushSeam, typeof import('./backgroundPush'), typeof import('./backgroundPush.web')>,
  Implements<Seams.DatePickerSeam, typeof import('./datePicker'), typeof import('./datePicker.web')>,
  Implements<Seams.FormFrameSeam, typeof import('./formFrame'), typeof import('./formFrame.web')>,
  Implements<Seams.NetworkStatusSeam, typeof import('./networkStatus'), typeof import('./networkStatus.web')>,
  Implements<Seams.OtherTabsSeam, typeof import('./otherTabs'), typeof import('./otherTabs.web')>,
  Implements<Seams.PageVisibilitySeam, typeof import('./pageVisibility'), typeof import('./pageVisibility.web')>,
  Implements<Seams.PushProviderSeam, typeof import('./pushProvider'), typeof import('./pushProvider.web')>,
  Implements<Seams.QrCameraSeam, typeof import('./qrCamera'), typeof import('./qrCamera.web')>,
  Implements<Seams.RepeatedPressSeam, typeof import('./repeatedPress'), typeof import('./repeatedPress.web')>,
  Implements<Seams.SafeAreaStartSeam, typeof import('./safeAreaStart'), typeof import('./safeAreaStart.web')>,
  Implements<Seams.SecureTokenStoreSeam, typeof import('./secureTokenStore'), typeof import('./secureTokenStore.web')>,
  Implements<Seams.ServiceOriginSeam, typeof import('./serviceOrigin'), typeof import('./serviceOrigin.web')>,
  Implements<Seams.StartAppSeam, typeof import('./startApp'), typeof import('./startApp.web')>,
  Implements<Seams.SvgSeam, typeof import('./svg'), typeof import('./svg.web')>,
  Implements<Seams.VibrationSeam, typeof import('./vibration'), typeof import('./vibration.web')>,
];
