import { DeviceInfo } from '../platform/DeviceInfo';
import { OperateModule } from '../platform/OperateModule';

/** The storage permissions a picture picker needs at this Android API level. */
export function storagePermissions(apiLevel: number): string[] {
  return apiLevel >= 33
    ? ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']
    : ['android.permission.WRITE_EXTERNAL_STORAGE'];
}

/** Asks the host for them on every platform; a refusal or a failed request is false. */
export async function askStoragePermission(): Promise<boolean> {
  try {
    return (await OperateModule.requestPermissions(storagePermissions(DeviceInfo.apiLevel()))) === true;
  } catch {
    return false;
  }
}
