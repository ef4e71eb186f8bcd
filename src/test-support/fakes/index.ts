import { appExitFake } from './AppExit';
import { asyncStoreFake } from './AsyncStore';
import { backButtonFake } from './BackButton';
import { clipboardFake } from './Clipboard';
import { credentialFake } from './CredentialStore';
import { deviceFake } from './DeviceInfo';
import { imageCacheFake } from './ImageCache';
import { imageSizeFake } from './ImageSize';
import { imagePickerFake } from './ImagePicker';
import { keyboardFake } from './KeyboardManager';
import { localeFake } from './Locale';
import { hostFake } from './OperateModule';
import { utilsFake } from './RNUtilsManager';
import { splashFake } from './SplashScreen';
import { statusBarFake } from './StatusBar';
import { systemAlertFake } from './SystemAlert';
import { svAndroidFake } from './SVAndroid';
import { svgMarkupFake } from './SvgMarkup';
import { webViewFake } from './WebView';

const all = {
  appExitFake,
  asyncStoreFake,
  backButtonFake,
  clipboardFake,
  credentialFake,
  deviceFake,
  hostFake,
  imageCacheFake,
  imageSizeFake,
  imagePickerFake,
  keyboardFake,
  localeFake,
  splashFake,
  statusBarFake,
  systemAlertFake,
  svAndroidFake,
  svgMarkupFake,
  utilsFake,
  webViewFake,
};

export {
  appExitFake,
  asyncStoreFake,
  backButtonFake,
  clipboardFake,
  credentialFake,
  deviceFake,
  hostFake,
  imageCacheFake,
  imageSizeFake,
  imagePickerFake,
  keyboardFake,
  localeFake,
  splashFake,
  statusBarFake,
  systemAlertFake,
  svAndroidFake,
  svgMarkupFake,
  utilsFake,
  webViewFake,
};

export function resetAllFakes() {
  Object.values(all).forEach((f) => f.reset());
}
