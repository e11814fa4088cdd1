/*
 * Checks the sign-in request bodies and the push token look-up against replaced platform services.
 * DeviceInfo keeps its port as shared static state, so the metadata tests install one with
 * DeviceInfo.use before building a body, and it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfoPort } from '@/platform/device-info';
import { DeviceInfo } from '@/shared/helpers/device-info';
import { MessagingHelper } from '@/shared/helpers/messaging-helper';
import { currentPushToken, loginBody, metadataBody } from './sign-in-support';

/**
 * All three readers succeed by default; "over" is spread last, so a test names only the readers it
 * wants to fail.
 */
const device = (over: Partial<Record<keyof DeviceInfoPort, () => Promise<string>>>): DeviceInfoPort => ({
  identifier: async () => ' 9774d56d 682e549c ',
  brand: async () => 'samsung',
  model: async () => 'SM A515F',
  ...over,
});

afterEach(() => DeviceInfo.use(undefined));

describe('metadataBody', () => {
  it('joins brand and model without blanks and strips the identifier', async () => {
    DeviceInfo.use(device({}));
    // The port says "samsung" and the body "Samsung": the capital comes from DeviceInfo, as
    // metadataBody itself only removes blanks.
    expect(await metadataBody()).toEqual({
      params: { imei: '9774d56d682e549c', google_id: '', device_type: 'SamsungSMA515F' },
    });
  });

  it('sends "" for an identifier, brand or model the platform cannot read', async () => {
    const fail = async () => {
      throw new Error('platform');
    };
    DeviceInfo.use(device({ identifier: fail, brand: fail }));
    // metadataBody calls getImei without a catch of its own, so the empty imei also shows that
    // getImei absorbs the failure.
    expect(await metadataBody()).toEqual({ params: { imei: '', google_id: '', device_type: 'SMA515F' } });
    DeviceInfo.use(device({ model: fail }));
    // With the model empty the joined text is "Samsung " and the trailing blank is removed.
    expect((await metadataBody()).params).toEqual(expect.objectContaining({ device_type: 'Samsung' }));
  });
});

describe('sign-in body and push token', () => {
  it('trims both fields but keeps inner text', () => {
    expect(loginBody('  a@b.co junk ', ' secret ', null)).toEqual({
      params: { username: 'a@b.co junk', password: 'secret', fcm_token: null },
    });
  });

  it('goes on with no token when the push service throws', async () => {
    vi.spyOn(MessagingHelper, 'getToken').mockRejectedValue(new Error('no play services'));
    expect(await currentPushToken()).toBeNull();
  });
});
