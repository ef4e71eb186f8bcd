import { asyncStoreFake } from './AsyncStore';
import { credentialFake } from './CredentialStore';
import { deviceFake } from './DeviceInfo';
import { imagePickerFake } from './ImagePicker';
import { keyboardFake } from './KeyboardManager';
import { localeFake } from './Locale';
import { hostFake } from './OperateModule';
import { utilsFake } from './RNUtilsManager';
import { splashFake } from './SplashScreen';
import { statusBarFake } from './StatusBar';
import { svAndroidFake } from './SVAndroid';

export {
  asyncStoreFake,
  credentialFake,
  deviceFake,
  hostFake,
  imagePickerFake,
  keyboardFake,
  localeFake,
  splashFake,
  statusBarFake,
  svAndroidFake,
  utilsFake,
};

export function resetAllFakes() {
  [asyncStoreFake, credentialFake, deviceFake, hostFake, imagePickerFake, keyboardFake, localeFake, splashFake, statusBarFake,
    svAndroidFake, utilsFake].forEach((f) => f.reset());
}
