import { navigate } from '../../navigation/RootNavigation';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { OperateModule } from '../../platform/OperateModule';
import { I18n } from '../../services/I18n';
import { Storage } from '../../services/Storage';
import { Toast } from '../../services/Toast';
import { storagePermissions } from '../../widgets/storagePermission';

const hasScheme = (uri: string) => /^[a-z][a-z0-9+.-]*:/i.test(uri);

/** The path the host's editor takes: on iOS a bare path becomes a file address, anything else passes as it is. */
export function editorPath(uri: string, os: string = DeviceInfo.os): string {
  return os === 'ios' && !hasScheme(uri) ? `file://${uri}` : uri;
}

/** Hands a picked picture to the host's editor. */
export function openEditor(uri: string) {
  void OperateModule.openPage({ page: 'bmpEdit', path: editorPath(uri) }).catch(() => undefined);
}

/** True when someone is signed in; otherwise the sign-in stack opens. */
export async function signedInOrSignIn(): Promise<boolean> {
  if (await Storage.currentUser()) return true;
  navigate('LoginModal');
  return false;
}

/**
 * Android asks the host for the storage permissions first; a refusal shows a toast. A failed request
 * ends the tap without a word.
 */
export async function mayPick(): Promise<boolean> {
  if (DeviceInfo.os !== 'android') return true;
  let granted: boolean;
  try {
    granted = (await OperateModule.requestPermissions(storagePermissions(DeviceInfo.apiLevel()))) === true;
  } catch {
    return false;
  }
  if (!granted) Toast.show(I18n.t('open_permissions'));
  return granted;
}

/** Album or Camera: sign-in, then permissions, then the picker. */
export async function startPicking(openPicker: () => void) {
  if (!(await signedInOrSignIn())) return;
  if (await mayPick()) openPicker();
}

const openCreation = () => void OperateModule.openPage({ page: 'creation' }).catch(() => undefined);

/** Create: an Android host may let anyone in; otherwise only a signed-in user. */
export async function startCreation() {
  if (DeviceInfo.os === 'android') {
    let free: boolean;
    try {
      free = (await OperateModule.isFreeOfCreation()) === true;
    } catch {
      return;
    }
    if (free) {
      openCreation();
      return;
    }
  }
  if (await signedInOrSignIn()) openCreation();
}
