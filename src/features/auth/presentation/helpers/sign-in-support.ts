import type { Json } from '@/core/networks/remote-call';
import { DeviceInfo } from '@/shared/helpers/device-info';
import { MessagingHelper } from '@/shared/helpers/messaging-helper';

/** The device's push token; null when it has none or the push service fails outright. */
export async function currentPushToken(): Promise<string | null> {
  try {
    return await MessagingHelper.getToken();
  } catch (error) {
    console.warn('push token unavailable', error);
    return null;
  }
}

const withoutBlanks = (text: string) => text.trim().replaceAll(' ', '');

// A brand or model the platform cannot read is sent empty; the sign-in goes on.
async function orEmpty(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch (error) {
    console.warn('device fact unavailable', error);
    return '';
  }
}

/** The metadata post's body: "device_type" is brand and model with every blank removed. */
export async function metadataBody(): Promise<Json> {
  const model = await orEmpty(() => DeviceInfo.deviceSeries());
  const brand = await orEmpty(() => DeviceInfo.deviceBrand());
  const imei = await DeviceInfo.getImei();
  return {
    params: {
      imei: withoutBlanks(imei),
      google_id: '',
      device_type: withoutBlanks(`${brand} ${model}`),
    },
  };
}

/** The password sign-in body; both fields are sent trimmed. */
export function loginBody(email: string, password: string, fcmToken: string | null): Json {
  return { params: { username: email.trim(), password: password.trim(), fcm_token: fcmToken } };
}
