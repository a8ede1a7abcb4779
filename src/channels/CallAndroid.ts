import { exposeToHost } from '../engine/platform';

/** A second way in for the Android host; it only writes what it was told to the log. */
export class CallAndroid {
  private static instance: CallAndroid | null = null;

  static getInatance(): CallAndroid {
    CallAndroid.instance ??= new CallAndroid();
    return CallAndroid.instance;
  }

  /** Lets the host reach the singleton by name; it is still made on first use. */
  static expose(): void {
    exposeToHost(
      'CallAndroid',
      {
        JavaCallBack: (message: string) => CallAndroid.getInatance().JavaCallBack(message),
        showNativeBanner: (title: string, desc: string, text: string, logoUrl: string, imageUrl: string) =>
          CallAndroid.getInatance().showNativeBanner(title, desc, text, logoUrl, imageUrl),
      },
      ['JavaCallBack', 'showNativeBanner'],
    );
  }

  JavaCallBack(message: string): void {
    console.error(`TS Callback:${message}`);
  }

  showNativeBanner(title: string, desc: string, text: string, logoUrl: string, imageUrl: string): void {
    console.error(`showNativeBanner title:${title}`);
    console.error(`showNativeBanner desc:${desc}`);
    console.error(`showNativeBanner text:${text}`);
    console.error(`showNativeBanner logoUrl:${logoUrl}`);
    console.error(`showNativeBanner imageUrl:${imageUrl}`);
  }
}
