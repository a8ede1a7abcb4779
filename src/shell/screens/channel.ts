import { AppConst } from '../AppConst';

/** Whether the build runs inside the Android host app. */
export function onAndroidHost(): boolean {
  return AppConst.CHANNEL === AppConst.channel.ANDROID;
}
