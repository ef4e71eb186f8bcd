// One list: resetAllFakes walks this module's own exports.
import * as fakes from '.';

export { appExitFake } from './AppExit';
export { asyncStoreFake } from './AsyncStore';
export { backButtonFake } from './BackButton';
export { clipboardFake } from './Clipboard';
export { credentialFake } from './CredentialStore';
export { deviceFake } from './DeviceInfo';
export { imageCacheFake } from './ImageCache';
export { imageSizeFake } from './ImageSize';
export { imagePickerFake } from './ImagePicker';
export { keyboardFake } from './KeyboardManager';
export { localeFake } from './Locale';
export { hostFake } from './OperateModule';
export { pagerInputFake } from './PagerInput';
export { utilsFake } from './RNUtilsManager';
export { splashFake } from './SplashScreen';
export { statusBarFake } from './StatusBar';
export { systemAlertFake } from './SystemAlert';
export { svAndroidFake } from './SVAndroid';
export { svgMarkupFake } from './SvgMarkup';
export { webViewFake } from './WebView';

/**
 * The module imports its own namespace, which is read only when this function runs, after the
 * exports have been filled in. A newly exported fake is therefore reset with no further wiring,
 * provided it has a `reset`.
 */
export function resetAllFakes() {
  for (const fake of Object.values(fakes)) {
    // The walk also meets `resetAllFakes` itself; being a function, it fails the object check and
    // is not called again.
    if (typeof fake === 'object' && fake !== null && 'reset' in fake) fake.reset();
  }
}
