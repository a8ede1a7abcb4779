/*
 * Turns login, payment and custom events into calls on one replaceable service object, which
 * starts as null. The façade calls init during its own init, before the channel adapter is
 * started, and afterwards sends its ad events through eventStart. Event calls given no data build
 * a small record from the event name, so the service receives a value either way. Optional
 * chaining guards each service call, so the methods can be called with no service set.
 */
import { getLoginMD5Code } from '../scripts/Utils/Utils';
import { AppConst } from '../shell/AppConst';

/** The engine vendor's analytics service, as far as the agent uses it. */
export interface AnalyticsService {
  enableDebug(on: boolean): void;
  account: {
    loginStart(d: Record<string, unknown>): void;
    loginSuccess(d: Record<string, unknown>): void;
    loginFailed(d: Record<string, unknown>): void;
    logout(): void;
  };
  payment: {
    payBegin(d: Record<string, unknown>): void;
    paySuccess(d: Record<string, unknown>): void;
    payFailed(d: Record<string, unknown>): void;
    payCanceled(d: Record<string, unknown>): void;
  };
  customEvent: {
    onStarted(id: string, value: unknown): void;
    onSuccess(id: string, value: unknown): void;
    onCancelled(id: string, value: unknown): void;
    onFailed(id: string, value: unknown, reason?: string): void;
  };
}

/**
 * The success, cancel and fail calls unpack this record into two arguments; eventStart instead
 * hands its data over whole.
 */
interface EventData {
  eventID: string;
  eventValue: unknown;
}

/**
 * Wraps the analytics service; the façade uses it only when `ANALYTICS` is on (it is off in this
 * build). Without a service nothing is sent.
 */
export const AnalyticsAgent = {
  service: null as AnalyticsService | null,

  // Debug mode is set before the first login call. Login start and success follow each other at
  // once, with no answer awaited between them.
  init(): void {
    this.service?.enableDebug(AppConst.DEBUG);
    this.loginStart();
    this.loginSuccess();
  },

  loginStart(channel: string = AppConst.CHANNEL): void {
    this.service?.account.loginStart({ channel });
  },

  loginSuccess(): void {
    // With no service the argument record is not built either, so getLoginMD5Code is not called. A
    // null or undefined code is sent as an empty user ID.
    this.service?.account.loginSuccess({ userID: getLoginMD5Code() ?? '', age: 1, sex: 1, channel: AppConst.CHANNEL });
  },

  loginFailed(): void {
    this.service?.account.loginFailed({ reason: '密码错误' });
  },

  logout(): void {
    this.service?.account.logout();
  },

  payBegin(): void {
    this.service?.payment.payBegin({
      amount: 100,
      orderID: 'sample',
      payType: 'sample',
      iapID: 'sample',
      currencyType: 'CNY',
      virtualCurrencyAmount: 100,
      accountID: '',
      partner: '',
      gameServer: '',
      level: 1,
      mission: '',
    });
  },

  paySuccess(): void {
    this.service?.payment.paySuccess({});
  },

  payFailed(): void {
    this.service?.payment.payFailed({});
  },

  payCanceled(): void {
    this.service?.payment.payCanceled({});
  },

  eventStart(name: string, data: unknown = ''): void {
    console.log(data);
    // Any falsy data, including 0, is replaced by the default record: eventStart('showBanner')
    // sends the value { name: 'showBanner', des: 'Popup' }.
    this.service?.customEvent.onStarted(name, data ? data : { name, des: 'Popup' });
  },

  eventSuccess(name: string, data: EventData | '' = ''): void {
    // With data the name argument is ignored: eventSuccess('a', { eventID: 'x', eventValue: 3 })
    // reports 'x' with 3. Without data the event is reported under 'a'.
    if (data) this.service?.customEvent.onSuccess(data.eventID, data.eventValue);
    else this.service?.customEvent.onSuccess(name, { name, des: 'Popup' });
  },

  eventCancel(name: string, data: EventData | '' = ''): void {
    if (data) this.service?.customEvent.onCancelled(data.eventID, data.eventValue);
    else this.service?.customEvent.onCancelled(name, { name, des: 'Popup' });
  },

  eventFail(name: string, data: EventData | '' = ''): void {
    // Takes the same two paths as eventSuccess, and both give the service the same fixed reason
    // text.
    if (data) this.service?.customEvent.onFailed(data.eventID, data.eventValue, '广告加载异常');
    else this.service?.customEvent.onFailed(name, { name, des: 'Popup' }, '广告加载异常');
  },
};
